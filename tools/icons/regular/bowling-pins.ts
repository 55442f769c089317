import {cut, union} from '../geometry';
import {grow} from '../motifs/lines';
import {pin, pinSolid} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const front = [12, 3.75, 23.25, 4.5] as const;
  return [
    pin(...front),
    cut(
      union(pin(5.25, 0.75, 19.5, 4.25), pin(18.75, 0.75, 19.5, 4.25)),
      grow(pinSolid(...front), 1.5),
    ),
  ];
};

export default draw;
