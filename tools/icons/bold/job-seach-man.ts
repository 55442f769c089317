import {box, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {bar} from './motifs/limbs';
import {rim} from './motifs/operators';
import {inBox, shoulders} from './motifs/solids';

// A magnifying glass, its lens an even ring, the handle running down to the lower right onto a
// stepped stand; inside the lens a solid head over its shoulders.
const LENS = [10, 10] as const;

const draw: IconSource = () => {
  const lens = rim(disc(LENS, 9.5), 2);
  const handle = bar(3.25, [16.75, 16.75], [20, 20]).subtract(disc(LENS, 8.5), {insert: false});
  const stand = union(box(17, 20.5, 5.5, 2, 0.75), box(14.75, 21.75, 9, 1.75, 0.75));
  const person = union(
    disc([10, 7.25], 2.75),
    shoulders(10, 11.25, 5, 16).intersect(disc(LENS, 6.5), {insert: false}),
  );
  return [union(lens, handle, stand), person];
};

export default inBox(draw);
