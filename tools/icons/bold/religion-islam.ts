/*
 * The crescent is a disc minus a smaller one shifted right, thickest at the left, from x = 0 to
 * 6.25.
 */
import {cut, disc} from '../geometry';
import {inBox} from './motifs/solids';
import {roundStar} from './motifs/stars';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// The crescent and star.
const draw: IconSource = () => [
  roundStar([18.5, 11], 5.25),
  cut(disc([11.75, 12], 11.75), disc([16, 11], 9.75)),
];

export default tidied(inBox(draw));
