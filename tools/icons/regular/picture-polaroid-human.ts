/*
 * Draws a photo of a person with a second photo behind it.
 */
import {box, cut, Pen, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {inOrder} from '../motifs/order';
import {backPhoto} from '../motifs/pencils';
import type {IconSource} from '../source';

/**
 * Cutting the picture and caption windows out of the card leaves borders 1.5 wide.
 */
const draw: IconSource = () => [
  union(
    cut(box(0, 0, 16.5, 19.5, 1.5), box(1.5, 1.5, 13.5, 12), box(1.5, 15, 13.5, 3)),
    new Pen([3.81, 13.5]).curveTo([3.81, 10.6], [12.69, 10.6], [12.69, 13.5]).stroke(),
  ),
  inOrder(backPhoto(10.76), figureHead([8.25, 6.376])),
];

export default draw;
