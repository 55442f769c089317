/*
 * Takes the bust as two parts and cuts a smooth curved line through the head.
 */
import {cut, strokePoints, union} from '../geometry';
import {spline} from '../motifs/lines';
import {bust} from './motifs/people';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// The bust with a hair fringe cut across the head.
const draw: IconSource = () => {
  const {head, shoulders} = bust();
  const fringe = strokePoints(
    spline([
      [5.5, 5],
      [9, 3.5],
      [13.5, 6],
      [18.5, 4.5],
    ]),
    false,
    1,
  );
  // The fringe is cut before the union, so it cannot mark the shoulders.
  return [union(cut(head, fringe), shoulders)];
};

export default inBox(draw);
