import {cut, disc, solid} from '../geometry';
import {suitcase} from './motifs/luggage';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';

// A large globe with two continents cut out of it, a small suitcase in front of it at the
// lower right.
const draw: IconSource = () => {
  const bag = suitcase(13.4, 13.4, 10, 9.8);
  const earth = cut(
    disc([10.4, 10.4], 10),
    roundOff(
      solid([3.5, 5], [8.5, 3], [10, 6.5], [8, 9.5], [9, 13.5], [6.5, 16.5], [4.5, 12], [2, 9.5]),
      1,
    ),
    roundOff(solid([12.5, 7.5], [17, 4.5], [19, 9], [16.5, 11], [12, 11.5]), 1),
  );
  return [cutBack(earth, bag, 1.2), bag];
};

export default draw;
