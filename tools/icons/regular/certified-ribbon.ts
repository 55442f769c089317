import {arc, cut, disc, type P, union} from '../geometry';
import {checkMark} from '../motifs/marks';
import {tails} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 9];
  return [
    union(arc(centre, 8.25, -30, 280), cut(tails(centre, 9.75, 14.25), disc(centre, 9))),
    checkMark([12.75, 8.25], 4.5),
  ];
};

export default draw;
