import {cut, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {slot} from './motifs/operators';

// A hockey stick in four segments parted by diagonal gaps, a round puck to the left of it.
const draw: IconSource = () => {
  const stick = union(limb(4, [20.5, 2], [14, 19.5]), limb(4, [14, 19.5], [12.5, 22], [7.5, 22]));
  const gaps = [
    slot([15.5, 5], [21.5, 7], 1),
    slot([13.5, 10.5], [19.5, 12.5], 1),
    slot([11.5, 16], [17.5, 18], 1),
  ];
  return [union(cut(stick, ...gaps), oval([4.25, 14.5], 4, 3))];
};

export default draw;
