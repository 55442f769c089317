/*
 * Strokes a spline for each tentacle, unites them with the mantle and cuts the eyes from the
 * result.
 */
import {cut, disc, oval, strokePoints, union} from '../geometry';
import {spline} from '../motifs/lines';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// An octopus: a round mantle with two eyes cut out, four curling tentacles below.
const tentacle = (points: [number, number][], w = 2.75) => strokePoints(spline(points), false, w);
/**
 * Each tentacle starts inside the mantle's oval, so the union joins them without a gap. For (9.5,
 * 11.5) the ellipse sum is (5.5 / 8.25)² + (4.25 / 6.75)², about 0.84, which is below 1.
 */
const draw: IconSource = () => [
  cut(
    union(
      oval([15, 7.25], 8.25, 6.75),
      tentacle([
        [9.5, 11.5],
        [5, 12.25],
        [1.75, 15],
        [2, 18.5],
        [4.25, 19],
      ]),
      tentacle([
        [11.5, 13],
        [10, 17.5],
        [8.75, 21],
        [10.75, 22.5],
      ]),
      tentacle([
        [14.75, 13.5],
        [14, 17.5],
        [16, 19.75],
        [15.75, 22.5],
      ]),
      tentacle([
        [20, 12],
        [17.75, 15.5],
        [20.5, 18.75],
        [19.25, 22.5],
      ]),
    ),
    disc([13.727, 9.822], 1.25),
    disc([9.977, 8.322], 1.25),
  ),
];

export default inBox(draw);
