import type {IconSource} from '../source';
import {box, cut, disc, Pen, union} from '../geometry';
import {bar} from './motifs/limbs';
import {fitBox} from './motifs/fit';

// Tuenti's mark, solid: a square with three wide round corners and one tight one, a winking
// face cut out of it as a semicolon and a closing parenthesis.
const draw: IconSource = () => {
  const plate = union(box(0, 0, 24, 24, 9.4), box(12, 12, 12, 12, 2.7));
  return [
    fitBox(
      cut(
        plate,
        disc([9.3, 8.7], 1.7),
        bar(1.7, [9.8, 13.6], [7.2, 17.8]),
        new Pen([13.8, 6.4]).arcTo([16.8, 12.2], [14.4, 17.9]).stroke(1.7),
      ),
    ),
  ];
};

export default draw;
