import {box, disc, intersect, union, type P} from '../geometry';
import type {IconSource} from '../source';
import {bar} from './motifs/limbs';
import {holes, layered, tidied, turned} from './motifs/operators';
import {inBox} from './motifs/solids';

// Three jellyfish drifting down the diagonal, each a domed bell with a round spot cut out,
// three wavy tentacles hanging below it a gap away; each tilted a little.
const R = 3.75;

function jellyfish([cx, top]: P): ReturnType<typeof union> {
  const base = top + R;
  const bell = holes(
    union(
      intersect(disc([cx, base], R), box(cx - R, top, 2 * R, R)),
      box(cx - R, base - 0.5, 2 * R, 1.5, 0.75),
    ),
    disc([cx - 1.1, top + 1.9], 0.8),
  );
  const from = base + 1.75;
  const tentacles = union(
    ...[-2.4, 0, 2.4].map(dx =>
      bar(1.25, [cx + dx, from], [cx + dx - 0.6, from + 1.4], [cx + dx, from + 2.8]),
    ),
  );
  return turned(union(bell, tentacles), -15, [cx, base]);
}

const draw: IconSource = () => [
  layered([jellyfish([4.5, 0.5]), jellyfish([12, 7.5]), jellyfish([19.5, 14.5])], 1),
];

export default tidied(inBox(draw));
