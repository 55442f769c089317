/*
 * Draws a star on a scalloped badge, with its spread ribbon tails cut away by a disc about the
 * badge's centre.
 */
import {cut, disc, type P, star, union} from '../geometry';
import {scallop, spreadTails} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [12, 8.25];
  return [
    star([12, 8.4], 4.5),
    union(scallop(c, 7, 0.5, 12), cut(spreadTails(12, 13.5), disc(c, 8.25))),
  ];
};

export default draw;
