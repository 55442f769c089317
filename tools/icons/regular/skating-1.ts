import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An ice skater racing to the right bent low, arms held back, both feet in boots on blades.
const draw: IconSource = () => {
  // The legs bend in smooth curves from the hips, so the band and its core run without kinks.
  const limbs: k.P[][] = [
    [
      [7, 8.25],
      [16, 8.25],
    ],
    [
      [16, 8.25],
      [12.5, 14],
    ],
    k.spline([
      [12.5, 14],
      [9.4, 16.2],
      [7, 16.5],
      [5, 16.5],
    ]),
    k.spline([
      [12.5, 14],
      [15.3, 14.7],
      [16, 17.5],
      [16, 20],
      [16, 23],
    ]),
  ];
  const band = k.cut(
    k.union(...limbs.map(limb => k.thickLine(4.5, ...limb))),
    k.box(0, 22.5, 24, 5),
    k.box(0, 10, 5.5, 10),
  );
  const core = k.cut(
    k.union(...limbs.map(limb => k.thickLine(1.5, ...limb))),
    k.box(0, 19.5, 24, 5),
    k.box(0, 10, 5.5, 10),
  );
  return [
    k.union(
      k.headRing([20.5, 3.375]),
      k.cut(
        k.union(
          band,
          k.box(2.5, 14.25, 3, 4.5),
          new k.Pen([11.5, 23.25]).lineTo([19, 23.25]).arcAround([19, 21.75], -90).stroke(),
          new k.Pen([1.75, 12]).lineTo([1.75, 19.5]).arcAround([3.25, 19.5], -90).stroke(),
        ),
        core,
        k.box(15.25, 21, 1.5, 1.5),
        k.box(2.5, 15.75, 1.5, 1.5),
      ),
    ),
  ];
};

export default draw;
