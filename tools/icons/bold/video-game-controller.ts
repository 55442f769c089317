import {controls} from './motifs/gamepads';
import type {IconSource} from '../source';
import {box, Pen} from '../geometry';
import {tidied} from './motifs/operators';

// An oblong gamepad with its cross pad and two buttons cut out, the cable rising from its top.
const draw: IconSource = () => {
  const pad = controls(
    box(0.6, 9.4, 22.8, 12.4, 6.2),
    [7, 15.6],
    [
      [15.6, 14.2],
      [18.4, 17],
    ],
  );
  const cable = new Pen([12, 8.2]).lineTo([12, 6]).arcTo([14.2, 3.4], [17.2, 1.6]).stroke(1.75);
  return [pad, cable];
};

export default tidied(draw);
