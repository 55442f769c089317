import {type P, line, Pen, union} from '../geometry';
import type {IconSource} from '../source';

// Along the foil: u from the grip's end at the bottom left corner towards the tip, v across.
const at = (u: number, v = 0): P => [0.75 + (u + v) * Math.SQRT1_2, 23.25 - (u - v) * Math.SQRT1_2];
const GUARD = 7.5;

const draw: IconSource = () => {
  const guard = new Pen(at(GUARD, 3.75))
    .lineTo(at(GUARD, -3.75))
    .arcAround(at(GUARD), 180)
    .close()
    .stroke();
  return [union(guard, line(at(0), at(GUARD)), line(at(GUARD + 3.75), [23.25, 0.75]))];
};

export default draw;
