// Marks of the rich-text toolbar, its chooser, the text header and the phrase picker.
import {makeDrawing} from '../icons/makeDrawing';

/**
 * Builds the icons once, when the module loads, by handing makeDrawing a list of shapes. A shape
 * is a tuple that starts with its kind: 'path' is followed by SVG path data, 'rect' by six
 * numbers. The coordinates fit a square 24 units wide, so a new mark drawn on another grid would
 * look too large or too small beside these.
 */
export const BoldMark = makeDrawing([
  [
    'path',
    'M15.6 10.79c.97-.67 1.65-1.77 1.65-2.79 0-2.26-1.75-4-4-4H7v14h7.04c2.09 0 3.71-1.7 3.71-3.79 0-1.52-.86-2.82-2.15-3.42zM10 6.5h3c.83 0 1.5.67 1.5 1.5s-.67 1.5-1.5 1.5h-3v-3zm3.5 9H10v-3h3.5c.83 0 1.5.67 1.5 1.5s-.67 1.5-1.5 1.5z',
  ],
]);
/**
 * One closed outline makes the slanted stem and both bars, so there are no overlapping pieces to
 * keep aligned.
 */
export const ItalicMark = makeDrawing([
  ['path', 'M10 4v3h2.21l-3.42 8H6v3h8v-3h-2.21l3.42-8H18V4z'],
]);
export const StrikeMark = makeDrawing([
  ['path', 'M10 19h4v-3h-4v3zM5 4v3h5v3h4V7h5V4H5zM3 14h18v-2H3v2z'],
]);
export const UnderlineMark = makeDrawing([
  [
    'path',
    'M12 17c3.31 0 6-2.69 6-6V3h-2.5v8c0 1.93-1.57 3.5-3.5 3.5S8.5 12.93 8.5 11V3H6v8c0 3.31 2.69 6 6 6zm-7 2v2h14v-2H5z',
  ],
]);
/**
 * The dots are centred at heights 6, 12 and 18, the middles of the three bars beside them; move a
 * dot and its bar together.
 */
export const BulletListMark = makeDrawing([
  [
    'path',
    'M4 10.5c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5zm0-6c-.83 0-1.5.67-1.5 1.5S3.17 7.5 4 7.5 5.5 6.83 5.5 6 4.83 4.5 4 4.5zm0 12c-.83 0-1.5.68-1.5 1.5s.68 1.5 1.5 1.5 1.5-.68 1.5-1.5-.67-1.5-1.5-1.5zM7 19h14v-2H7v2zm0-6h14v-2H7v2zm0-8v2h14V5H7z',
  ],
]);
export const OrderedListMark = makeDrawing([
  [
    'path',
    'M2 17h2v.5H3v1h1v.5H2v1h3v-4H2v1zm1-9h1V4H2v1h1v3zm-1 3h1.8L2 13.1v.9h3v-1H3.2L5 10.9V10H2v1zm5-6v2h14V5H7zm0 14h14v-2H7v2zm0-6h14v-2H7v2z',
  ],
]);
/**
 * The four alignment marks share bars 2 units high starting at 3, 7, 11, 15 and 19. Just the
 * second and fourth differ: here they span 3 to 15, against the full 3 to 21.
 */
export const AlignLeftMark = makeDrawing([
  ['path', 'M15 15H3v2h12v-2zm0-8H3v2h12V7zM3 13h18v-2H3v2zm0 8h18v-2H3v2zM3 3v2h18V3H3z'],
]);
export const AlignRightMark = makeDrawing([
  ['path', 'M3 21h18v-2H3v2zm6-4h12v-2H9v2zm-6-4h18v-2H3v2zm6-4h12V7H9v2zM3 3v2h18V3H3z'],
]);
export const AlignCenterMark = makeDrawing([
  ['path', 'M7 15v2h10v-2H7zm-4 6h18v-2H3v2zm0-8h18v-2H3v2zm4-6v2h10V7H7zM3 3v2h18V3H3z'],
]);
export const AlignJustifyMark = makeDrawing([
  ['path', 'M3 21h18v-2H3v2zm0-4h18v-2H3v2zm0-4h18v-2H3v2zm0-4h18V7H3v2zm0-6v2h18V3H3z'],
]);
export const UndoMark = makeDrawing([
  [
    'path',
    'M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8z',
  ],
]);
export const RedoMark = makeDrawing([
  [
    'path',
    'M18.4 10.6C16.55 8.99 14.15 8 11.5 8c-4.65 0-8.58 3.03-9.96 7.22L3.9 16c1.05-3.19 4.05-5.5 7.6-5.5 1.95 0 3.73.72 5.12 1.88L13 16h9V7l-3.6 3.6z',
  ],
]);
export const PlusMark = makeDrawing([['path', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z']]);
export const SearchMark = makeDrawing([
  [
    'path',
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  ],
]);
export const TickMark = makeDrawing([
  ['path', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'],
]);
/**
 * The rows start 3 units apart, at 10, 13 and 16, and the last is 6 wide instead of 10. The 0.75
 * radii are half the 1.5 height, which rounds the ends fully.
 */
export const PhrasesIllustration = makeDrawing([
  ['path', 'M4 3h12l4 4v14H4V3zm11 1.5V8h3.5L15 4.5z'],
  ['rect', 7, 10, 10, 1.5, 0.75, 0.75],
  ['rect', 7, 13, 10, 1.5, 0.75, 0.75],
  ['rect', 7, 16, 6, 1.5, 0.75, 0.75],
]);
