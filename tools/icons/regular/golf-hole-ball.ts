import {line, loop, union} from '../geometry';
import {ellipseArc, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([11.25, 0.75], [11.25, 23.25]),
    loop([11.25, 0.75], [19.5, 4.5], [11.25, 8.25]),
    // The hole's rim, broken on its far side around the pole.
    stroke(ellipseArc([11.25, 20.25], 7.5, 2.96, -60, 240)),
  ),
];

export default draw;
