// Marks of the voice recorder and the assistant's mascot.
import {makeDrawing} from '../../../icons/makeDrawing';

/**
 * The drawings here share one form: a list of pairs, each an element name with its path data. Size
 * and colour are not part of it; RecorderControls passes width, height and fill where it uses a
 * drawing.
 */
export const ResetDrawing = makeDrawing([
  [
    'path',
    'M12 5V2L7 6l5 4V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  ],
]);
export const MicrophoneDrawing = makeDrawing([
  [
    'path',
    'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3a5.3 5.3 0 0 1-10.6 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11h-1.7z',
  ],
]);
export const CheckMarkDrawing = makeDrawing([
  ['path', 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'],
]);
export const MascotDrawing = makeDrawing([
  [
    'path',
    'M8 9.5a1.5 1.5 0 1 0 0 .01zm8 0a1.5 1.5 0 1 0 0 .01zM7.5 14.5c1.2 1.6 2.7 2.5 4.5 2.5s3.3-.9 4.5-2.5l-1.2-.9c-.9 1.2-2 1.9-3.3 1.9s-2.4-.7-3.3-1.9z',
  ],
]);
