import {waves} from './motifs/water';
import type {IconSource} from '../source';
import {box, Pen, union} from '../geometry';
import {bar} from './motifs/limbs';

// A diving board reaching out over the water: the board with its end block at the right, on a
// stand at the left whose front leg curves down to the deck, a rung across the stand; waves.
const draw: IconSource = () => [
  union(
    box(0.75, 4, 19.25, 3, 1.5),
    box(19, 2.5, 4.5, 6, 1.25),
    bar(2.5, [2.25, 6], [2.25, 16.5]),
    new Pen([8, 6]).arcTo([8.25, 11.5], [6, 16.5]).stroke(2.5),
    bar(2.25, [2.25, 11.75], [7.5, 11.75]),
  ),
  waves(1.5, 22.5, 20.5, 3),
];

export default draw;
