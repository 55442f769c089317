import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, HEAD_R} from './motifs/operators';

// A figure standing between two posts, gripping at hip height a bar that spans them: the right
// post with the bar's right end; the middle piece of the bar between the hands; the left post
// with the bar's left end; the head; the body.
const HEAD = [12, 3] as const;
const BAR_Y = 12.5;

const draw: IconSource = () => {
  const body = clearOfHead(
    limbs(
      2.5,
      [
        [12, 7],
        [12, 14],
      ],
      [
        [12, 14],
        [9.5, 22.5],
      ],
      [
        [12, 14],
        [14.5, 22.5],
      ],
      [
        [11, 7.5],
        [8, 10],
        [7.5, 12.5],
      ],
      [
        [13, 7.5],
        [16, 10],
        [16.5, 12.5],
      ],
    ),
    HEAD,
  );
  const middle = box(8.75, BAR_Y, 6.5, 2, 1);
  const front = cutBack(body, middle, 0.75);
  const right = union(box(21, 2, 2.5, 21.5, 1.25), box(18, BAR_Y, 4, 2, 0));
  const left = union(box(0.5, 2, 2.5, 21.5, 1.25), box(2, BAR_Y, 4, 2, 0));
  return [
    cutBack(right, body, 1),
    {rect: {x: 8.75, y: BAR_Y, width: 6.5, height: 2, r: 1}},
    cutBack(left, body, 1),
    {circle: HEAD, r: HEAD_R},
    front,
  ];
};

export default draw;
