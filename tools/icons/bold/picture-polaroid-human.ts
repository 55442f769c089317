/*
 * Takes the front photo's shapes from frontPhoto and makes the back photo from its outline.
 */
import {disc, intersect, union} from '../geometry';
import {apart, shoulders, inBox} from './motifs/solids';
import {backPhoto, frontPhoto} from './motifs/photos';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// Two instant photos, the front one showing a person.
const draw: IconSource = () => {
  const {photo, outline, picture} = frontPhoto(19.5, 13.5);
  const head = disc([8.25, 6.25], 2.75);
  // The shoulders are parted from the head first; clipping to the picture then drops whatever runs
  // past its edge.
  const person = intersect(union(head, apart(shoulders(8.25, 10, 5.25, 16), [head], 0.9)), picture);
  return [photo, backPhoto(outline), person];
};

export default tidied(inBox(draw));
