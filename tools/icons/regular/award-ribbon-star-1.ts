/*
 * Draws a star in a ring over spread ribbon tails, which are trimmed by a disc 0.75 wider than the
 * ring.
 */
import {cut, disc, type P, ring, star, union} from '../geometry';
import {spreadTails} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [12, 8.25];
  return [union(ring(c, 7.5), cut(spreadTails(12, 13.5), disc(c, 8.25))), star([12, 8.4], 4.9)];
};

export default draw;
