import {line, Pen, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/** A letter A with a round arched top: legs from the baseline, a crossbar across. */
function letter(left: number, right: number, top: number, bar: number) {
  const r = (right - left) / 2;
  return union(
    new Pen([left, 21.75])
      .lineTo([left, top + r])
      .arcAround([left + r, top + r], 180)
      .lineTo([right, 21.75])
      .stroke(),
    line([left, bar], [right, bar]),
  );
}

const draw: IconSource = () => [
  inOrder(letter(15.75, 23.25, 9.75, 17.25), letter(0.75, 11.25, 2.25, 12.75)),
];

export default draw;
