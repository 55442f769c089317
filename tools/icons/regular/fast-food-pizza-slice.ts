/*
 * Draws a pizza slice with a rolled crust and a visible lower edge.
 */
import {line, union} from '../geometry';
import {outline, roundedLine} from '../motifs/lines';
import {thickLine} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Both sides and the lower edge start here, so moving this point keeps them joined at the
  // slice's end.
  const tip: [number, number] = [0.75, 21.5];
  // The crust: a roll drawn round its edge.
  const crust = outline(thickLine(3, [9.75, 3], [21.75, 7.5]));
  return [
    union(
      crust,
      line(tip, [8.4, 3.6]),
      line(tip, [20.6, 8.9]),
      roundedLine([tip, [3.4, 22.75], [23.25, 11.2], [23.25, 8.2]]),
      line([7.4, 17.3], [7.4, 15.1]),
    ),
    line([10.25, 10.5], [12.05, 9.85]),
  ];
};

export default draw;
