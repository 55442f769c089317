/*
 * Draws a heart beside the shared globe, whose rim stays open at the lower right, from 352.2 round
 * to 90 degrees.
 */
import {globe} from '../motifs/globe';
import {heartLine} from '../motifs/hearts';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  heartLine(17.25, 6.75, 12, 24, 1.5, 0.8),
  globe({
    rimFrom: 90,
    rimTo: 352.2,
    equatorLeftEnd: 10.3,
    meridianEnd: 10.44,
    lowerEnd: 8.25,
  }),
];

export default draw;
