import type {IconSource} from '../source';
import {cut, disc, fromPathData, intersect} from '../geometry';
import {cutBack} from './motifs/operators';

// A disc filling the box, split by an S-shaped gap into two comma shapes.
const draw: IconSource = () => {
  const whole = disc([12, 12], 11.99);
  const side = fromPathData(
    'M0 0 L3.6 3.4 C10 1 14.4 7 12 12 C9.6 17 14 23 21.2 19.6 L24 24 L24 0 z',
  );
  const upper = intersect(whole, side);
  return [cutBack(cut(whole, side), upper, 1.2), upper];
};

export default draw;
