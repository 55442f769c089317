import {disc} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle} from './motifs/operators';

// A thrower bent forward, the throwing arm swung back to the discus at the top left, which is
// notched where the hand holds it.
const HEAD = [14, 6] as const;

const draw: IconSource = () => {
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [12, 9.5],
        [13.5, 15],
      ],
      [
        [13.5, 15],
        [9.5, 18.5],
        [9, 22.5],
      ],
      [
        [13.5, 15],
        [17.5, 18.5],
        [20.5, 22.5],
      ],
      [
        [12.5, 10],
        [8, 7.5],
        [5.5, 5.5],
      ],
      [
        [12.5, 10.5],
        [17.5, 12],
        [21, 10],
      ],
    ),
    HEAD,
  );
  const discus = cutBack(disc([3.5, 3.5], 3.25), body, 1);
  return [discus, headCircle(HEAD), body];
};

export default draw;
