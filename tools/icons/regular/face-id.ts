import {line} from '../geometry';
import {scanFrame, smile} from '../motifs/faces';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

// This face sits 0.126 higher than the other scan-frame drawings, frame and all.
const draw: IconSource = () => [
  inOrder(
    smile([7.5, 16.881], 18.635),
    line([6.75, 6.624], [6.75, 8.874]),
    line([17.25, 6.624], [17.25, 8.874]),
    roundedLine([
      [12, 6.624],
      [12, 13.374],
      [9.75, 13.374],
    ]),
    scanFrame(-0.126),
  ),
];

export default draw;
