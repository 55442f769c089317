/*
 * Draws a cat's head from the front, with a rounded panel round its two oval eyes.
 */
import {box, cut, oval, solid, union} from '../geometry';
import {outline, roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Both base corners of each ear lie just inside the oval, so the joined shape has no notch where
  // ear and head meet.
  const head = union(
    oval([12, 13.5], 11.25, 9.75),
    solid([1.5, 10.5], [2.25, 0.75], [9, 4.125]),
    solid([22.5, 10.5], [21.75, 0.75], [15, 4.125]),
  );
  return [
    roundedLine(
      [
        [4.5, 9.75],
        [19.5, 9.75],
        [19.5, 16.5],
        [4.5, 16.5],
      ],
      true,
    ),
    outline(cut(head, box(0, 23.25 + 0.75, 24, 2))),
    union(oval([8.625, 13.125], 1.25, 1.475), oval([15.375, 13.125], 1.25, 1.475)),
  ];
};

export default draw;

// The mark's own outline version, as its root says.
export const rootAttributes = {'data-name': 'Outline Version'};
