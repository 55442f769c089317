import {bow, type P, union} from '../geometry';
import {footballRunner} from '../motifs/runner';
import type {IconSource} from '../source';

// The same runner going to the left, the ball tucked under the bent arm: the upper arm runs down
// behind the ball and the forearm comes up under it to the hand at its front tip.
const draw: IconSource = () => {
  const a: P = [3.75, 11.25];
  const b: P = [11.25, 9];
  const runner = footballRunner([[11.625, 13.5], [4.875, 12.75]]);
  return [runner.head, union(runner.body, bow(a, b, 2.625), bow(a, b, -2.625))];
};

export default draw;
