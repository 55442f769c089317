import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The check-in mark: a check with a ball, drawn by the outlines of its parts.
const draw: IconSource = () => {
  const ball = k.disc([4.95, 11.65], 4.92);
  const long = k.solid([10.3, 17.8], [24, 0], [24, 8], [12.6, 20.1]);
  const short = k.solid([6.9, 6.9], [10.3, 5.2], [14.3, 15.3], [11.2, 17.5]);
  const chevron = k.solid(
    [3.2, 16.3],
    [6.4, 15.4],
    [12.2, 20.9],
    [18.2, 14.6],
    [19.9, 16.8],
    [12.1, 23.72],
  );
  const inset = (piece: k.Item) => k.shrink(piece, 0.75);
  return [k.cells(inset(k.union(ball, long)), inset(k.cut(short, ball)), inset(chevron))];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
