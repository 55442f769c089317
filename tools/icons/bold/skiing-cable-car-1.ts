import {chair, runner, seated} from './motifs/snow';
import type {IconSource} from '../source';
import {cut, disc, union} from '../geometry';
import {cutBack, GAP, HEAD_R} from './motifs/operators';
import {bar, limb} from './motifs/limbs';

// A skier on a chairlift facing right: the hanger and chair, the head, and the seated body
// with the ski turned up ahead.
const draw: IconSource = () => {
  const headAt = [4.9, 5.4] as const;
  const body = union(
    seated([7.6, 10.2], [8.6, 17.2], [13.4, 14.2], [17.4, 18.6]),
    runner([9.2, 23], [19.8, 17.6], [21.6, 14.6]),
    limb([8, 11.6], [12.4, 10.8]),
  );
  const rider = cut(body, disc(headAt, HEAD_R + GAP));
  const hanger = union(bar(2, [14.6, 1.1], [14.6, 7.4]), bar(2, [14.6, 7.4], [11, 7.4]));
  return [
    union(
      cutBack(hanger, rider),
      chair(
        [
          [3, 13],
          [5, 20.4],
          [8.6, 21.2],
        ],
        rider,
      ),
    ),
    disc(headAt, HEAD_R),
    rider,
  ];
};

export default draw;
