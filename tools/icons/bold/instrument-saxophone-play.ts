import {disc, union} from '../geometry';
import type {IconSource} from '../source';
import {bar} from './motifs/limbs';
import {eighthNote} from './motifs/notes';
import {cutBack, groove, holes, tidied} from './motifs/operators';
import {roundedSolid} from './motifs/shapes';
import {inBox} from './motifs/solids';

// A saxophone with its keys cut out: the neck bending off the top, the body running down into
// the bow and up into the bell at the right. At the upper left two beamed notes and a single
// note, a gap clear of the instrument.
const draw: IconSource = () => {
  const neck = bar(1.75, [15.75, 7], [14.25, 3], [11.5, 1.75]);
  const body = union(
    bar(4, [16, 8], [14.75, 16.5], [15.75, 20.25], [18.5, 21], [20, 18.5]),
    roundedSolid(0.75, [17.75, 18.5], [17, 12.25], [23.5, 10.75], [22.25, 18.5]),
  );
  const sax = union(
    cutBack(neck, body, 0.75),
    holes(
      body,
      groove(
        [
          [18.5, 13.6],
          [22, 12.6],
        ],
        1,
      ),
      groove(
        [
          [17.6, 15.5],
          [17.9, 18.6],
        ],
        0.9,
      ),
      disc([15.6, 10.75], 0.85),
      disc([15.3, 13.5], 0.85),
      disc([15.1, 16.25], 0.85),
    ),
  );
  const pair = union(
    eighthNote(2.75, 9.75, 6, false),
    eighthNote(8.25, 8.25, 6, false),
    bar(1.75, [4.35, 3.75], [9.85, 2.25]),
  );
  const single = eighthNote(4.25, 18, 5.5);
  return [union(sax, cutBack(union(pair, single), sax, 1))];
};

export default tidied(inBox(draw));
