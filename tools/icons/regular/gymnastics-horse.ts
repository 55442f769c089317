/*
 * Draws a gymnast balancing on a low bench, the limbs joined as solids so that no line shows where
 * they overlap.
 */
import {box, line, thickLine, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {outline, roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The gymnast's solid shape, whose edge the band follows.
  const body = union(
    box(5.25, 8.25, 3, 9, 1.5),
    thickLine(3, [6.75, 9.75], [13.5, 2.25]),
    thickLine(3, [7.5, 11], [21, 5.25]),
    thickLine(3, [6.75, 12.75], [21.75, 12.75]),
  );
  // The short uprights carry the figure down to the bench: the left one runs from the body's lower
  // end at y 17.25 to the top at 20.25.
  const figure = union(
    outline(body),
    line([6.75, 17.25], [6.75, 20.25]),
    roundedLine([
      [0.75, 23.25],
      [0.75, 20.25],
      [23.25, 20.25],
      [23.25, 23.25],
    ]),
    line([17.25, 18.75], [17.25, 20.25]),
  );
  return [inOrder(figure, figureHead([3.75, 3.375]))];
};

export default draw;
