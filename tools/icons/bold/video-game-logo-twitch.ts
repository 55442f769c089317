import type {IconSource} from '../source';
import {box, cut, fromPathData} from '../geometry';
import {cutBack} from './motifs/operators';

// Twitch's speech-bubble frame with a cut corner and a tail, the inner bubble inside it with
// two bars cut out.
const draw: IconSource = () => {
  const frame = fromPathData(
    'M3.4 0.4 L22.8 0.4 L22.8 14.4 L15.6 21.2 L11.4 21.2 L7.6 24 L7.6 21.2 L1.2 21.2 L1.2 4.6 z',
  );
  const inner = fromPathData('M6 3.4 L19.8 3.4 L19.8 13.2 L14.4 18.2 L6 18.2 z');
  return [
    cutBack(frame, inner, 1.2),
    cut(inner, box(9.6, 6.6, 1.8, 6, 0.4), box(14.4, 6.6, 1.8, 6, 0.4)),
  ];
};

export default draw;
