import {cut, disc, thickLine} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A larger shark swimming left: dorsal and pectoral fins, a tall crescent tail, eye and gills
// cut out.
const draw: IconSource = () => [
  cut(
    blob(
      [
        [0.75, 12.25],
        [4.5, 9],
        [9, 8.25],
        [11.5, 3.75],
        [14, 8.75],
        [19.5, 10.75],
        [23.25, 7],
        [21.75, 12.5],
        [23.25, 17.5],
        [19.5, 14.25],
        [14.5, 15.75],
        [12.75, 19.25],
        [10.5, 15.75],
        [4.5, 15],
      ],
      0.5,
    ),
    disc([5.9, 11.9], 1),
    thickLine(0.9, [9.25, 10.5], [10.25, 13.25]),
    thickLine(0.9, [11.75, 10.5], [12.75, 13.25]),
  ),
];

export default inBox(draw);
