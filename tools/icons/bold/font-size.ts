/*
 * Builds both letters from one parametric outline, then trims the small one against the big one,
 * whose spans overlap between x 11 and 16.5.
 */
import {cut, solid} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff, tidied} from './motifs/operators';

// A large capital A with flat feet, and a smaller A partly hidden behind its right leg.
const letterA = (left: number, right: number, top: number, bottom: number, stroke: number) => {
  const mid = (left + right) / 2;
  const outer = roundOff(
    solid([mid - stroke * 0.6, top], [mid + stroke * 0.6, top], [right, bottom], [left, bottom]),
    0.3,
  );
  const h = bottom - top;
  const counter = solid(
    [mid, top + stroke * 1.6],
    [mid + (right - left) * 0.22, top + h * 0.62],
    [mid - (right - left) * 0.22, top + h * 0.62],
  );
  // Starts one stroke below the counter's base, which leaves the crossbar: for the big A, 14.64 to
  // 17.39. Running 1 past the bottom opens the feet cleanly.
  const leg = solid(
    [mid, top + h * 0.62 + stroke],
    [right - stroke * 1.1, bottom + 1],
    [left + stroke * 1.1, bottom + 1],
  );
  return cut(outer, counter, leg);
};

const draw: IconSource = () => {
  const big = letterA(0.5, 16.5, 1, 23, 2.75);
  const small = letterA(11, 23.5, 8.5, 23, 2.25);
  return [big, cutBack(small, big, 1)];
};

export default tidied(draw);
