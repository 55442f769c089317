/*
 * Draws a solid pencil over a frame whose top edge is open from x 5.5 to 19.5.
 */
import {Pen} from '../geometry';
import {solidPencil} from '../motifs/pencils';
import type {IconSource} from '../source';

// Lines 2 wide here, ends of radius 1.
const draw: IconSource = () => [
  new Pen([5.5, 12.673])
    .corners(1)
    .lineTo([1, 12.673], [1, 21.173], [23, 21.173], [23, 12.673], [19.5, 12.673])
    .stroke(2),
  solidPencil(),
];

export default draw;
