import {line, loop, Pen, polar, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const apex: [number, number] = [6.76, 17.03];
  const loopCentre: [number, number] = [12.1, 13.4];
  // The large coil: from the mouthpiece round the left side and over the top into the bell,
  // whose lower edge comes back to where the flare leaves the coil, with no spur inside it.
  const coilCentre: [number, number] = [11.25, 11.25];
  const bellFoot = polar(coilCentre, 9.75, 300);
  const coil = new Pen(apex)
    .curveTo([4.2, 17.2], [1.5, 14.8], [1.5, 11.25])
    .arcAround(coilCentre, 120)
    .curveTo([18.5, 2.2], [20.5, 0.75], [22.5, 0.75])
    .lineTo([22.5, 11.229])
    .curveTo([20.6, 7.4], [19, 4.1], bellFoot)
    .stroke();
  // The inner loop, from its bottom round to the lower right, where it sweeps down-left into
  // the mouthpiece, reaching it from the right above the cone's side.
  const inner = new Pen([loopCentre[0], loopCentre[1] + 4.85])
    .arcAround(loopCentre, 330)
    .curveTo([13.4, 19.4], [9.6, 18.3], apex)
    .stroke();
  return [
    union(
      coil,
      inner,
      line([1.8, 15], [16.68, 15]),
      line([11.25, 12], [12.75, 12]),
      line([12, 12], [12, 18.25]),
      loop(apex, [9.02, 23.25], [4.5, 23.25]),
    ),
  ];
};

export default draw;
