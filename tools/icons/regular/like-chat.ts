/*
 * Sets a thumbs-up inside a speech bubble whose pointed tail drops to (5.25, 22.5) at the lower
 * left.
 */
import {Pen} from '../geometry';
import {thumbsUp} from '../motifs/hands';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  thumbsUp(3),
  new Pen([5.25, 22.5])
    .corners(1.5)
    .lineTo([5.25, 18.75], [0.75, 18.75], [0.75, 0.75], [23.25, 0.75], [23.25, 18.75])
    .corners(0)
    .lineTo([11.5, 18.75])
    .close()
    .stroke(),
];

export default draw;
