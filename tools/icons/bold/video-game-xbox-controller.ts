import {controls} from './motifs/gamepads';
import type {IconSource} from '../source';
import {fromPathData, Pen, union} from '../geometry';
import {cutBack, tidied} from './motifs/operators';

// A gamepad with two downward grips and the cable at its top; cross pad and buttons cut out.
const draw: IconSource = () => {
  const pad = fromPathData(
    'M6 7.6 L18 7.6 C21.4 7.6 23.4 12 23.6 17.4 C23.8 20.8 21.4 22.4 19.6 20.6 L16.6 17.4 L7.4 17.4 L4.4 20.6 C2.6 22.4 0.2 20.8 0.4 17.4 C0.6 12 2.6 7.6 6 7.6 z',
  );
  const cable = new Pen([12, 6.6]).lineTo([12, 4.4]).arcTo([13.4, 2.6], [16, 1.6]).stroke(1.6);
  return [
    union(
      controls(
        pad,
        [6.6, 12.6],
        [
          [16.4, 11.4],
          [18.8, 14],
        ],
        4.8,
        1.7,
        1.1,
      ),
      cutBack(cable, pad, 0.6),
    ),
  ];
};

export default tidied(draw);
