/*
 * Places the sight in the rifle's own coordinates through along, then trims the rifle round it.
 */
import {union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {diagonalRifle} from './motifs/rifle';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// The diagonal rifle with a telescopic sight on a post.
const draw: IconSource = () => {
  const {rifle, along} = diagonalRifle();
  // The post stands at 13, midway between the sight's ends at 10 and 16.
  const scope = union(
    bar(2.25, along(10, -5), along(16, -5)),
    bar(1.25, along(13, -5), along(13, -2)),
  );
  return [union(apart(rifle, [scope], 0.75), scope)];
};

export default tidied(inBox(draw));
