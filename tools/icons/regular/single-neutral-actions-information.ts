/*
 * Returns the figure, the ring and the letter inside it as three separate items.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The person beside a badge, here an information sign.
const draw: IconSource = () => {
  // The shoulder end lies on the circle of radius 5.25 about `shoulders`, and the foot and stub
  // share x 8.58, left of the ring's edge at 11.25.
  const person = k.badgedPerson({
    head: [6, 3.75],
    shoulders: [6, 13.5],
    radius: 5.25,
    shoulderEnd: [10.56, 10.89],
    legTop: [2.32, 16.5],
    legCorner: [3.75, 24],
    footEnd: [8.58, 23.25],
    stubTop: [8.58, 20.02],
  });
  return [
    k.union(person.head, person.body),
    k.ring([17.25, 17.25], 6),
    k.union(k.line([17.25, 17.25], [17.25, 20.25]), k.disc([17.25, 14.685])),
  ];
};

export default draw;
