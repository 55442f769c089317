// The marks of closed and open entry cards.
import {makeDrawing} from '../../icons/makeDrawing';

export const CardClosedMark = makeDrawing([
  ['path', 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'],
]);
export const CardOpenMark = makeDrawing([
  ['path', 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'],
]);
