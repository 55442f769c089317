import {bow, line, type P, union} from '../geometry';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const a: P = [12.75, 12];
  const b: P = [20.25, 8.25];
  return [
    head([10.5, 3]),
    union(
      bow(a, b, 2.25),
      bow(a, b, -2.25),
      line([10.5, 7.5], [12, 14.25]),
      line([11.25, 8.25], [14.25, 14.25], [20.25, 10.5]),
      line([11.25, 8.25], [6, 9.75], [3.75, 7.5]),
      line([12, 14.25], [7.5, 17.25], [3, 21.75], [0.75, 21]),
      line([12, 14.25], [16.5, 17.25], [17.25, 23.25]),
    ),
  ];
};

export default draw;
