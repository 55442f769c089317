/*
 * Draws a dancer in a skirt beside two eighth notes.
 */
import {solid} from '../geometry';
import {hollowFigure, limb} from '../motifs/hollowFigures';
import {figureHead} from '../motifs/heads';
import {eighthNote} from '../motifs/music';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The skirt's lower corners, (5.2, 18.7) and (14.8, 15.6), are also the ends of the limb along its
 * hem, so they have to move together.
 */
const draw: IconSource = () => [
  inOrder(
    eighthNote([19.5, 6.75], true),
    eighthNote([21.75, 15.75], false),
    figureHead([7.5, 3.75]),
    hollowFigure(
      limb([2.25, 14.25], [13.94, 8.26]),
      solid([6.4, 12.4], [10.2, 10.6], [14.8, 15.6], [5.2, 18.7]),
      limb([5.2, 18.7], [14.8, 15.6]),
      limb([7.3, 17.5], [7.3, 21.75]),
      limb([12.76, 16.5], [12.76, 21.75]),
    ),
  ),
];

export default draw;
