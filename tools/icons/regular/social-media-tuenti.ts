import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A frame with three wide corners and one tight one, holding a winking face: ; and ).
const draw: IconSource = () => [
  k.traced(
    k.cut(
      k.box(0, 0, 24, 24),
      k.cornerCut([0, 0], 9.45, 1, 1),
      k.cornerCut([24, 0], 9.45, -1, 1),
      k.cornerCut([0, 24], 9.45, 1, -1),
      k.cornerCut([24, 24], 2.69, -1, -1),
    ),
    0,
  ),
  k.union(
    new k.Pen([13.95, 6.55]).arcTo([16.09, 12.2], [14.4, 17.85]).stroke(),
    k.line([9.77, 13.75], [7.28, 17.85]),
  ),
  {circle: [9.3, 8.65] as k.P, r: 1.5},
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
