import {Pen} from '../geometry';
import {moved} from '../motifs/order';
import {solidPencil} from '../motifs/pencils';
import type {IconSource} from '../source';

// Lines 2 wide here, ends of radius 1; the pencil of pencil-write-3, moved up and right.
const draw: IconSource = () => [
  new Pen([13, 1.991])
    .corners(2)
    .lineTo([1, 1.991], [1, 22.991], [20, 22.991], [20, 12.491])
    .stroke(2),
  moved(solidPencil(), 1.128, -1.817),
];

export default draw;
