import {box, cut, oval, solid} from '../geometry';
import type {IconSource} from '../source';
import {brackets} from './motifs/faces';
import {cutBack, roundOff} from './motifs/operators';
import {union} from '../geometry';

// A frame of longer brackets round a featureless solid bust with short, full hair.
const draw: IconSource = () => {
  const head = union(oval([12, 9], 4.25, 4.75), oval([12, 6.75], 4.75, 3.25));
  const shoulders = cut(
    roundOff(solid([4.5, 20], [6, 15.25], [18, 15.25], [19.5, 20]), 1.5),
    box(0, 19.99, 24, 10),
  );
  return [brackets(8.5), union(head, cutBack(shoulders, head, 0.9))];
};

export default draw;
