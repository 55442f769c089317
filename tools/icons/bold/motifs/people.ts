// People of the bold set: the bust (a large head over round shoulders) and the standing person
// beside a badge.
import {disc, type Item, union} from '../../geometry';
import {apart, blob, shoulders} from './solids';

/** The bust: a head disc over shoulders reaching the bottom edge, parted by a gap. */
export function bust(): {head: Item; shoulders: Item} {
  const head = disc([12, 6.25], 5.75);
  return {head, shoulders: apart(shoulders(12, 13.25, 10.75, 24), [head], 1)};
}

/** The person standing in the left half (head separate), shoulders and legs in one piece. */
export function badgePerson(): {head: Item; body: Item} {
  const head = disc([6, 3.75], 3.5);
  const body = union(
    shoulders(6, 8.25, 6, 16),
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
  return {head, body: apart(body, [head], 1)};
}
