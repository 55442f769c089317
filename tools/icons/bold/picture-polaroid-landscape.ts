import {intersect} from '../geometry';
import {blob, inBox} from './motifs/solids';
import {backPhoto, frontPhoto} from './motifs/photos';
import type {IconSource} from '../source';

// Two instant photos, the front one showing a mountain under the sun.
const draw: IconSource = () => {
  const {photo, outline, picture} = frontPhoto(18, 12);
  const mountain = intersect(
    blob(
      [
        [4, 13],
        [10.5, 6.25],
        [17, 11],
        [17, 13],
      ],
      0.75,
    ),
    picture,
  );
  return [photo, {circle: [5.25, 5.25], r: 1.75}, mountain, backPhoto(outline)];
};

export default inBox(draw);
