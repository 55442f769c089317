/*
 * Builds the figure from the top down, then clears space for the briefcase before joining
 * everything into a single shape.
 */
import {disc, union} from '../geometry';
import {briefcase} from './motifs/briefcase';
import {bar} from './motifs/limbs';
import {apart, blob, inBox, shoulders} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A woman with long hair and a V-necked collar, a briefcase at the lower right.
const draw: IconSource = () => {
  const {handle, caseBody} = briefcase();
  const head = disc([6, 4], 3.25);
  const hair = union(
    bar(2, [2, 3], [1.25, 7.75]),
    bar(2, [10, 3], [10.75, 7.75]),
    disc([6, 3.25], 4.25),
  );
  const face = union(head, apart(hair, [head], 0.75));
  // The shoulders run down to y = 16 and the skirt starts at y = 15, so the overlap fuses them.
  const body = union(
    shoulders(6, 9.5, 6, 16),
    blob(
      [
        [2.5, 15],
        [9.5, 15],
        [8.5, 23.25],
        [3.5, 23.25],
      ],
      0.75,
    ),
  );
  const collar = blob(
    [
      [4.5, 9],
      [7.5, 9],
      [6, 12.5],
    ],
    0.25,
  );
  // The collar is never drawn: it only cuts the V neck, widened by 0.5.
  const person = union(face, apart(apart(body, [collar], 0.5), [face], 1));
  return [union(apart(person, [union(handle, caseBody)], 1.25), caseBody, handle)];
};

export default tidied(inBox(draw));
