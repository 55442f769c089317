import {cut, solid} from '../geometry';
import type {IconSource} from '../source';
import {fileOutline} from './motifs/shapes';
import {roundOff} from './motifs/operators';

// A landscape file outline with its cut top-right corner, framing a sun and two mountain
// peaks.
const draw: IconSource = () => [
  fileOutline(0.5, 2.5, 23.5, 21.5, {corner: 6}),
  {circle: [7, 8.5], r: 2},
  cut(
    roundOff(solid([4, 18.5], [10, 11], [13, 15], [15.5, 12], [20, 18.5]), 0.6),
    solid([0, 19], [24, 19], [24, 24], [0, 24]),
  ),
];

export default draw;
