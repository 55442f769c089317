import type {IconSource} from '../source';
import {disc, fromPathData, union} from '../geometry';
import {cutBack, HEAD_R} from './motifs/operators';
import {limb} from './motifs/limbs';

// A rider in a peaked helmet leaning forward over the head and neck of a galloping horse.
const draw: IconSource = () => {
  const helmet = union(disc([8.2, 3.6], HEAD_R), fromPathData('M10.4 2.6 L13.2 3.4 L10.4 4.4 z'));
  const rider = union(
    helmet,
    cutBack(union(limb([7, 8.4], [4.6, 13.6]), limb([7.6, 8.8], [12.6, 10.2])), helmet),
  );
  const horse = fromPathData(
    'M3.4 24 C4.4 19 6.6 16.6 9.6 15 C12.6 13.4 14 11.4 15.2 8.6 L17 6 L17.6 3.4 L19.2 5.4 C21 6.4 22.6 8.4 23.8 11 C24 12.2 23 13.2 21.8 12.8 L19 11.8 C18.4 15 16.4 18.6 13.6 21 L12.4 24 z',
  );
  return [rider, cutBack(horse, rider)];
};

export default draw;
