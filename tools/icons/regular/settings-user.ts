import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A person and a cog cut down the middle: half a head and half the shoulders at the left, half
// of a small cog and a quarter of a large one at the right.
const draw: IconSource = () => {
  const small: k.P = [13.5, 6];
  const large: k.P = [13.5, 23.25];
  const tooth = k.solid(
    ...k.rotate(
      [
        [13.5 - 0.75, 23.25 - 7.4],
        [13.5 + 0.75, 23.25 - 7.4],
        [13.5 + 0.75, 23.25 - 9.75],
        [13.5 - 0.75, 23.25 - 9.75],
      ],
      large,
      45,
    ),
  );
  return [
    k.union(
      new k.Pen([10.5, 0.75]).arcAround([10.5, 6], -180).lineTo([10.5, 0.75]).close().stroke(),
      new k.Pen([0.75, 23.25])
        .arcAround([10.5, 23.25], 90)
        .lineTo([10.5, 23.25])
        .lineTo([0.75, 23.25])
        .close()
        .stroke(),
      k.line([13.5, 0.75], [13.5, 3]),
      k.line([13.5, 9], [13.5, 11.25]),
      k.arc(small, 2.99, -90, 90, 1.48),
      ...(
        [
          [17.25, 2.25],
          [18.75, 6],
          [17.25, 9.75],
        ] as k.P[]
      ).map(end =>
        k.line(k.polar(small, 3, Math.atan2(end[1] - 6, end[0] - 13.5) * (180 / Math.PI)), end),
      ),
      k.arc(large, 7.45, -90, 0),
      k.line([13.5, 16.5], [13.5, 13.5]),
      k.line([20.25, 23.25], [23.25, 23.25]),
      tooth,
      k.arc(large, 3.75, -90, 0),
    ),
  ];
};

export default draw;
