import {box, cut, intersect, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, groove, roundOff} from './motifs/operators';

// A pill-shaped button with the letters BUY cut out and a pointer arrow in front of it at the
// lower right. The first path holds only the B's two counters, which the lettering leaves
// standing in the button.
const W = 1.25;

const draw: IconSource = () => {
  const pill = box(0.5, 3.5, 23, 12.5, 6.25);
  const b = union(
    groove(
      [
        [4.5, 6.75],
        [4.5, 12.75],
      ],
      W,
    ),
    groove(
      [
        [4.5, 6.75],
        [6.75, 6.75],
        [7.75, 7.5],
        [7.75, 9],
        [6.75, 9.75],
        [4.5, 9.75],
      ],
      W,
    ),
    groove(
      [
        [4.5, 9.75],
        [7, 9.75],
        [8.25, 10.5],
        [8.25, 12],
        [7, 12.75],
        [4.5, 12.75],
      ],
      W,
    ),
  );
  const u = groove(
    [
      [10.25, 6.75],
      [10.25, 11.5],
      [11.5, 12.75],
      [12.75, 12.75],
      [14, 11.5],
      [14, 6.75],
    ],
    W,
  );
  const y = union(
    groove(
      [
        [16, 6.75],
        [17.75, 9.75],
        [19.5, 6.75],
      ],
      W,
    ),
    groove(
      [
        [17.75, 9.75],
        [17.75, 12.75],
      ],
      W,
    ),
  );
  const counters = intersect(cut(pill, b), box(4.6, 7, 3.2, 5.5, 0));
  const arrow = roundOff(
    solid([15, 12.5], [23, 17.5], [19.5, 18.5], [21.5, 22.5], [19.5, 23.5], [17.5, 19.5], [15, 22]),
    0.4,
  );
  const button = cut(pill, b, u, y, counters);
  return [cutBack(counters, arrow, 1), cutBack(button, arrow, 1), arrow];
};

export default draw;
