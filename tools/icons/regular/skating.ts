/*
 * Draws the limbs as a wide band with a narrower core cut out, leaving walls (4.5 - 1.5) / 2 = 1.5
 * thick. The rear boot and blade are tilted, so they are placed in a slanted frame with its own
 * axes, while the front ones use plain boxes.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An ice skater crouched to the right, both feet in boots on blades.
const s0: k.P = [1.99, 17.24];
const u: k.P = [0.868, 0.496];
const n: k.P = [0.496, -0.868];
/**
 * `t` runs along the rear blade from `s0`, and `h` is the height above it at right angles.
 */
const at = (t: number, h: number): k.P => [
  s0[0] + u[0] * t + n[0] * h,
  s0[1] + u[1] * t + n[1] * h,
];
const below = (h: number) => k.solid(at(-20, h), at(30, h), at(30, -20), at(-20, -20));

const draw: IconSource = () => {
  const limbs: k.P[][] = [
    [
      [8.25, 9],
      [15.75, 9],
    ],
    [
      [10, 9],
      [5.8, 19.42],
    ],
    [
      [15.75, 9],
      [17.2, 14],
      [15.711, 18.5],
      [15.711, 24],
    ],
  ];
  const front = k.box(11, 22.5, 13, 3);
  const band = k.cut(k.union(...limbs.map(l => k.thickLine(4.5, ...l))), front, below(0.75));
  // The core stops short of the band, at height 3 against 0.75 behind and y 19.5 against 22.5 in
  // front, so the boots stay solid apart from the small windows cut below.
  const core = k.cut(
    k.union(...limbs.map(l => k.thickLine(1.5, ...l))),
    k.box(11, 19.5, 13, 6),
    below(3),
  );
  // The rear leg meets the blade line at t = 3.81 / 0.868, about 4.39; stepping back 0.8 roughly
  // centres the 1.5 wide window there.
  const t = (5.8 - s0[0]) / u[0] - 0.8;
  return [
    k.union(
      k.headRing([19.086, 3.375]),
      k.cut(
        k.union(
          band,
          k.line(s0, [9.92, 21.77]),
          new k.Pen([12.71, 23.25]).lineTo([20.2, 23.25]).arcAround([20.2, 21.75], -90).stroke(),
        ),
        core,
        k.box(14.961, 21, 1.5, 1.5),
        k.solid(at(t, 0.75), at(t + 1.5, 0.75), at(t + 1.5, 2.25), at(t, 2.25)),
      ),
    ),
  ];
};

export default draw;
