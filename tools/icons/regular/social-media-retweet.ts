import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two right-angled arrows chasing round a rectangle, drawn by their outlines.
const arrow = (): k.P[] => [
  [4.5, 4],
  [8.75, 9.5],
  [6.5, 9.5],
  [6.5, 16],
  [16, 16],
  [13.5, 20],
  [2.5, 20],
  [2.5, 9.5],
  [0.25, 9.5],
];
const draw: IconSource = () => [
  k.union(k.traced(k.solid(...arrow())), k.traced(k.solid(...k.rotate(arrow(), [12, 12], 180)))),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
