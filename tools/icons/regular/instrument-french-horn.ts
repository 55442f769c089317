import {line, loop, Pen, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const apex: [number, number] = [6.76, 17.03];
  const loopCentre: [number, number] = [12.1, 13.4];
  // The large coil: from the mouthpiece round the left side and over the top into the bell.
  const coil = new Pen(apex)
    .curveTo([4.2, 17.2], [1.5, 14.8], [1.5, 11.25])
    .arcAround([11.25, 11.25], 120)
    .curveTo([18.5, 2.2], [20.5, 0.75], [22.5, 0.75])
    .lineTo([22.5, 11.229])
    .curveTo([20.5, 7.5], [18.6, 4.6], [15.3, 3.55])
    .stroke();
  // The inner loop, from its bottom round to the lower right, where it sweeps down-left into
  // the mouthpiece.
  const inner = new Pen([loopCentre[0], loopCentre[1] + 4.85])
    .arcAround(loopCentre, 330)
    .curveTo([13.2, 19.9], [9.5, 19.7], apex)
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
