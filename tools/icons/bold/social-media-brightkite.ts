import type {IconSource} from '../source';
import {cut, fromPathData, solid} from '../geometry';
import {cutBack, roundOff} from './motifs/operators';
import {fitBox} from './motifs/fit';

// A heavy lower-case b inside a kite-shaped plate, the plate cut back round the letter.
const draw: IconSource = () => {
  const bowl = fromPathData('M9 2.6 L12.6 2.1 L12.6 7.6 A4.3 4.3 0 1 1 9 14.6 z');
  const b = cut(roundOff(bowl, 0.3), fromPathData('M12.6 10.8 A1.4 1.4 0 1 1 12.6 10.81 z'));
  const kite = roundOff(solid([4.6, 0], [24, 0], [24, 15.2], [1, 23.8]), 0.8);
  return [fitBox(cutBack(kite, bowl)), b];
};

export default draw;
