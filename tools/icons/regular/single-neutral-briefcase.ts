import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The person beside a badge, drawn smaller, with the briefcase.
const draw: IconSource = () => {
  const person = k.badgedPerson({
    head: [5.25, 3.75],
    shoulders: [5.25, 12.75],
    radius: 4.5,
    shoulderEnd: [9.19, 10.57],
    legTop: [1.57, 16.5],
    legCorner: [3, 24],
    footEnd: [8.01, 23.25],
    stubTop: [8.01, 18.14],
  });
  return [k.union(k.briefcase(), person.head), person.body];
};

export default draw;
