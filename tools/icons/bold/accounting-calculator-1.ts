import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {slot} from './motifs/operators';

// A calculator: its case with the display window and, joined to it at the top, the plus and
// minus keys; the times and equals keys below are pieces of their own, parted by 1-wide gaps.
// The signs are cut out in 1-wide lines.
const KEYS_TOP = 10;
const MIDDLE = 16;
const BOTTOM = 21.5;

const draw: IconSource = () => {
  const lowerKeys = union(
    cut(
      box(5.5, MIDDLE + 0.5, 6, BOTTOM - MIDDLE - 1, 0.75),
      slot([7.25, 17.5], [9.75, 20]),
      slot([7.25, 20], [9.75, 17.5]),
    ),
    cut(
      box(12.5, MIDDLE + 0.5, 6, BOTTOM - MIDDLE - 1, 0.75),
      slot([13.75, 17.75], [17.25, 17.75]),
      slot([13.75, 19.75], [17.25, 19.75]),
    ),
  );
  const bar = box(13, 5.5, 4, 1.5, 0.75);
  const case_ = cut(
    box(3, 0.5, 18, 23, 2.5),
    box(4.5, 2, 15, 6, 1),
    // The gaps round the keys: the upper ones stay joined to the case along their top.
    slot([5, KEYS_TOP], [5, BOTTOM]),
    slot([19, KEYS_TOP], [19, BOTTOM]),
    slot([12, KEYS_TOP], [12, BOTTOM]),
    slot([4.5, MIDDLE], [19.5, MIDDLE]),
    // The lower keys' place, with the gaps round it.
    box(4.5, MIDDLE - 0.5, 15, BOTTOM - MIDDLE + 1),
    // Plus and minus.
    slot([6.75, 12.75], [10.25, 12.75]),
    slot([8.5, 11], [8.5, 14.5]),
    slot([13.75, 12.75], [17.25, 12.75]),
  );
  return [union(lowerKeys, bar), case_];
};

export default draw;
