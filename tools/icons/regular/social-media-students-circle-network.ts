import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A circle split by an S-shaped gap into two commas, each drawn by its outline.
const draw: IconSource = () => {
  const s = k.spline([
    [3.2, 2.4],
    [8, 6.4],
    [12, 12],
    [16, 17.6],
    [21.6, 21.2],
  ]);
  const lower = k.solid(...s, [-5, 30], [-5, -5]);
  const circle = k.disc([12, 12], 12.01);
  const gap = k.stroke(s, false, 1.2);
  return [k.traced(k.cut(k.intersect(circle, lower), gap)), k.traced(k.cut(circle, lower, gap))];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
