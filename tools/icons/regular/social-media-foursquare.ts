import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The check-in mark: a check with a ball, drawn as cells whose edges are the lines, so the ball,
// the short arm and the long arm share a line where they meet and each keeps a clear white
// inside. The chevron is one line under the check, a line's room from it, leaving the ball.
const draw: IconSource = () => {
  const ball = k.disc([4.95, 11.65], 4.175);
  const short = k.solid([7.3, 8.3], [10.6, 6.8], [13.9, 14.9], [12.9, 19.3], [10.9, 17.1]);
  const long = k.solid([13.9, 14.9], [23.25, 0.75], [23.25, 7.6], [12.9, 19.3]);
  const chevron = k.line([5.3, 15.9], [13, 22.97], [18.9, 16.3]);
  return [k.union(k.cells(ball, k.cut(short, ball), long), chevron)];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
