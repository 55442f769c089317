import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A woman's bust with long hair parted in the middle: the face a drop shape, the hair falling
// round it to the shoulders.
const draw: IconSource = () => {
  const face = new k.Pen([6.75, 10.5])
    .arcAround([12, 10.5], -180)
    .arcAround([17.25, 5.25], 90)
    .arcAround([6.75, 5.25], 90)
    .close()
    .stroke();
  const side = (points: k.P[]) => k.stroke(k.spline(points));
  const left: k.P[] = [
    [3.75, 9],
    [3.75, 11.1],
    [2.4, 14.5],
    [1.9, 17.3],
    [4.2, 19.3],
  ];
  return [
    face,
    k.union(
      k.arc([12, 9], 8.25, 180, 360),
      side(left),
      side(k.mirror(left)),
      k.smoothLine([
        [2.52, 23.25],
        [5, 19.3],
        [12, 17.25],
        [19, 19.3],
        [21.48, 23.25],
      ]),
    ),
  ];
};

export default draw;
