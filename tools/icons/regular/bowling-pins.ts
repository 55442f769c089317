/*
 * Draws a whole front pin before two others.
 */
import {cut, union} from '../geometry';
import {grow} from '../motifs/lines';
import {pin, pinSolid, SMOOTH_PIN_PROFILE} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Shared by pin and pinSolid, so the gap cut from the rear pins follows the front one.
  const front = [12, 3.75, 23.25, 4.5, SMOOTH_PIN_PROFILE] as const;
  const back = (cx: number) => pin(cx, 0.75, 19.5, 4.125, SMOOTH_PIN_PROFILE);
  return [pin(...front), cut(union(back(4.95), back(19.05)), grow(pinSolid(...front), 1.5))];
};

export default draw;
