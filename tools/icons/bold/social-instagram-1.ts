import type {IconSource} from '../source';
import {box, cut, disc, union} from '../geometry';
import {fitBox} from './motifs/fit';

// The earlier camera mark made solid: a rounded square with a band line across it, three
// stripes at the top left and a viewfinder at the top right cut out, the lens a disc inside
// a round opening.
const draw: IconSource = () => {
  const lens = [12, 13] as const;
  return [
    fitBox(
      cut(
        box(0, 0, 24, 24, 6),
        disc(lens, 6.5),
        box(0, 9.6, 24, 1.1),
        union(box(4.6, 0, 1.1, 6, 0.55), box(7.4, 0, 1.1, 6, 0.55), box(10.2, 0, 1.1, 6, 0.55)),
        box(16.6, 3.6, 3.8, 3.8, 1),
      ),
    ),
    {circle: lens, r: 4.6},
  ];
};

export default draw;
