/*
 * Draws a pin before a ball with three finger holes; the ball's ring is cut back 1.5 around the
 * pin's solid shape.
 */
import {cut, disc, ring, union} from '../geometry';
import {grow} from '../motifs/lines';
import {pin, pinSolid} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const pinAt = [18, 0.75, 23.25, 4.5] as const;
  return [
    pin(...pinAt),
    cut(ring([9.75, 14.25], 9), grow(pinSolid(...pinAt), 1.5)),
    union(disc([6, 11.25]), disc([9.75, 9]), disc([8.25, 14.25])),
  ];
};

export default draw;
