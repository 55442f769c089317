import {seated} from './motifs/snow';
import type {IconSource} from '../source';
import {cut, Pen, union} from '../geometry';
import {cutBack, headCircle} from './motifs/operators';
import {bar, headRoom} from './motifs/limbs';

// A chairlift chair hanging from the cable, a rider seated inside its C-shaped frame.
const draw: IconSource = () => {
  const rider = cut(
    seated([11.2, 13.6], [11.2, 18.6], [17, 18.6], [17.2, 21.8]),
    headRoom([12, 9]),
  );
  const frame = new Pen([12, 2])
    .corners(5.5)
    .lineTo([12, 4.6], [5, 4.6], [5, 22.8], [12.4, 22.8])
    .stroke(2.25);
  const cable = bar(1.75, [1, 3.1], [23, 0.9]);
  return [headCircle([12, 9]), union(cable, frame), cutBack(rider, frame)];
};

export default draw;
