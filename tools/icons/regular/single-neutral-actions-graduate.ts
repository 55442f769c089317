import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The person beside a badge, here a graduation cap in the lower right.
const draw: IconSource = () => {
  const person = k.badgedPerson({
    head: [6, 3.75],
    shoulders: [6, 13.5],
    radius: 5.25,
    shoulderEnd: [11.25, 13.5],
    legTop: [2.32, 16.5],
    legCorner: [3.75, 24],
    footEnd: [8.25, 23.25],
  });
  const cap = k.union(
    k.loop([16.5, 14.31], [22.9, 16.94], [16.5, 19.57], [10.1, 16.94]),
    k.line([10.1, 16.94], [9.75, 20.84]),
    k.line([12.75, 18.4], [12.75, 21.6], [16.5, 23.255], [20.25, 21.6], [20.25, 18.4]),
  );
  return [k.union(cap, person.head), person.body];
};

export default draw;
