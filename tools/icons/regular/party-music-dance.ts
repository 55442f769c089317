/*
 * Draws a dancer with both arms raised and two eighth notes at the left.
 */
import {solid} from '../geometry';
import {hollowFigure, limb} from '../motifs/hollowFigures';
import {figureHead} from '../motifs/heads';
import {eighthNote} from '../motifs/music';
import {inOrder, moved} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The notes are those of party-music-dance-woman, moved left: 19.5 - 17.25 = 2.25 and 21.75 - 16.5
 * = 5.25.
 */
const draw: IconSource = () => [
  hollowFigure(
    limb([10.5, 8.57], [12.4, 12], [19.6, 12], [21.75, 8.57]),
    solid([13.5, 12], [18.75, 12], [18.75, 15.5], [13.5, 15.5]),
    limb([14.25, 15], [11.25, 17.5], [11.25, 21.75]),
    limb([18, 15], [20.25, 21.75]),
  ),
  inOrder(
    figureHead([16.5, 3.75]),
    moved(eighthNote([19.5, 6.75], true), -17.25, 0),
    moved(eighthNote([21.75, 15.75], false), -16.5, 0),
  ),
];

export default draw;
