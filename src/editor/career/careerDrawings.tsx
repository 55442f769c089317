// Marks of the career tabs: the AI badge of their titles, the stars of the interview card,
// the proofreading check mark and the proofreader picture.
import {makeDrawing} from '../../icons/makeDrawing';

export const AiBadgeMark = makeDrawing([
  [
    'path',
    'M12 2 9.5 8.5 3 11l6.5 2.5L12 20l2.5-6.5L21 11l-6.5-2.5L12 2zm7 13-1.2 2.8L15 19l2.8 1.2L19 23l1.2-2.8L23 19l-2.8-1.2L19 15z',
  ],
]);
export const StarsMark = makeDrawing([
  [
    'path',
    'M9 4 7.6 7.6 4 9l3.6 1.4L9 14l1.4-3.6L14 9l-3.6-1.4L9 4zm8 6-1 2.5-2.5 1 2.5 1 1 2.5 1-2.5 2.5-1-2.5-1-1-2.5zM7 16l-.8 2.2L4 19l2.2.8L7 22l.8-2.2L10 19l-2.2-.8L7 16z',
  ],
]);
export const ProofreadCheckMark = makeDrawing([
  ['path', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'],
]);
export const ProofreaderPicture = makeDrawing([
  ['circle', 12, 7, 4],
  ['path', 'M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8H4z'],
  ['rect', 15, 15, 6, 1.5, 0.5, 0.5],
]);
