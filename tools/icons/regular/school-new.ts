import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A graduation cap from the front and a little above: the board, the crown under it and the
// tassel hanging from the board's left corner.
const draw: IconSource = () => {
  const boardOuter = k.solid(
    [12, 3.525],
    [23.8, 8.62],
    [23.8, 9.44],
    [12, 14.05],
    [0.4, 9.52],
    [0.4, 8.53],
  );
  const boardInner = k.solid([12, 5.2], [20.8, 9], [12, 12.4], [3.2, 9]);
  const crownOuter = k.solid([4.8, 9], [4.8, 17], [12, 20.6], [19.4, 17], [19.4, 9]);
  const crownInner = k.cut(
    k.solid([6.3, 9], [6.3, 16.1], [12, 18.9], [17.7, 16.1], [17.7, 9]),
    boardOuter,
  );
  const tassel = k.union(k.box(0.4, 9, 1.6, 6.9), k.disc([1.2, 15.9], 0.8));
  return [k.cut(k.union(boardOuter, crownOuter, tassel), boardInner, crownInner)];
};

export default draw;

// The cap is stored with one decimal and without arcs.
export const writeOptions = {decimals: 1, arcs: false} as const;
