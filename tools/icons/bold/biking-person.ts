import {union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, heavier} from './motifs/operators';
import {hollowWheel} from './motifs/shapes';

// A rider with a bent torso, arm and leg above two hollow wheels; no frame is drawn.
const HEAD = [15.5, 3] as const;

const draw: IconSource = () => {
  const rider = clearOfHead(
    limbs(
      2.75,
      [
        [14, 6.5],
        [8.5, 11],
      ],
      [
        [8.5, 11],
        [13, 13.5],
        [12, 17.5],
      ],
      [
        [14, 7],
        [17.5, 10.5],
      ],
    ),
    HEAD,
  );
  const wheels = union(hollowWheel([5, 18.5], 5, 1.75), hollowWheel([19, 18.5], 5, 1.75));
  return [headCircle(HEAD), rider, cutBack(wheels, rider, 1)];
};

export default heavier(draw, 0.1);
