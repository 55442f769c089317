import type {IconSource} from '../source';
import {box, cut, solid} from '../geometry';
import {roundOff} from './motifs/operators';
import {bar} from './motifs/limbs';
import {fitBox} from './motifs/fit';

// A wide hexagonal C beside an upright bar, like the letters C and i; a short bent line cut
// into the C along its inner upper left edge.
const draw: IconSource = () => {
  const outer = roundOff(
    solid(
      [5.8, 0],
      [18, 0],
      [18, 6.4],
      [11.4, 6.4],
      [7.4, 12],
      [11.4, 17.6],
      [18, 17.6],
      [18, 24],
      [5.8, 24],
      [1.5, 12],
    ),
    1,
  );
  return [
    fitBox(cut(outer, bar(1, [6, 13.6], [6, 10.6], [9.8, 6.4]))),
    box(18.6, 6.4, 4, 11.2, 1.2),
  ];
};

export default draw;
