/*
 * Draws two overlapping speech bubbles, each with its own text lines.
 */
import {cut, line, type P, union} from '../geometry';
import {filled, grow, roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const front: P[] = [
    [8.25, 9],
    [23.25, 9],
    [23.25, 19.5],
    [21, 19.5],
    [21, 23.25],
    [16.5, 19.5],
    [8.25, 19.5],
  ];
  const rear: P[] = [
    [0.75, 0.75],
    [15.75, 0.75],
    [15.75, 11.25],
    [7.5, 11.25],
    [3, 15],
    [3, 11.25],
    [0.75, 11.25],
  ];
  // The filled shape is needed for the cut: growing it by 1.5 clears everything of the rear bubble
  // under the front one, not just a band along its outline.
  const frontSolid = filled(front);
  return [
    cut(roundedLine(rear, true), grow(frontSolid, 1.5)),
    union(line([4.5, 4.5], [12, 4.5]), line([4.5, 7.5], [6.75, 7.5]), roundedLine(front, true, 1)),
    union(line([12, 12.75], [19.5, 12.75]), line([12, 15.75], [16.5, 15.75])),
  ];
};

export default draw;
