import {cut, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {slot} from './motifs/operators';

// A hockey stick in four segments parted by diagonal gaps, a round puck to the left of it.
const draw: IconSource = () => {
  const stick = union(
    limb(3, [20.5, 1.5], [14, 19.5]),
    limb(3, [14, 19.5], [12.5, 21.5], [6.5, 21.5]),
  );
  const gaps = [
    slot([15.5, 5], [21.5, 7], 1),
    slot([13.5, 10.5], [19.5, 12.5], 1),
    slot([11.5, 16], [17.5, 18], 1),
  ];
  return [union(cut(stick, ...gaps), oval([4.5, 19], 3.75, 2.25))];
};

export default draw;
