import type {IconSource} from '../source';
import {fromPathData, union} from '../geometry';
import {boldActionFigure} from './motifs/figures';
import {cutBack, tidied} from './motifs/operators';

// A rider in a peaked helmet bent forward over the head and neck of a galloping horse, in the
// regular rider's pose: the back leaning forward, the hands on the neck, the knee bent.
const draw: IconSource = () => {
  const figure = boldActionFigure({
    head: [9, 4.5],
    spine: [
      [7.2, 10.3],
      [3.75, 15.4],
    ],
    limbs: [
      [
        [7.2, 10.3],
        [10.1, 13.4],
        [12.9, 12.3],
      ],
      [
        [3.75, 15.4],
        [7.6, 18],
        [6, 22.5],
      ],
    ],
  });
  const helmet = union(figure.head, fromPathData('M11.2 3.4 L14 4.2 L11.2 5.2 z'));
  const rider = union(helmet, cutBack(figure.body, helmet));
  const horse = fromPathData(
    'M3.4 24 C4.4 19 6.6 16.6 9.6 15 C12.6 13.4 14 11.4 15.2 8.6 L17 6 L17.6 3.4 L19.2 5.4 C21 6.4 22.6 8.4 23.8 11 C24 12.2 23 13.2 21.8 12.8 L19 11.8 C18.4 15 16.4 18.6 13.6 21 L12.4 24 z',
  );
  return [rider, cutBack(horse, rider)];
};

export default tidied(draw);
