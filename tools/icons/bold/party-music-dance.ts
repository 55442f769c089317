/*
 * Builds the dancer from five bars that meet at two shared points: arms and torso at (16, 10),
 * torso and legs at (16, 15). A joint must be moved in each bar that uses it.
 */
import {union} from '../geometry';
import {bar} from './motifs/limbs';
import {inBox} from './motifs/solids';
import {HEAD_R} from './motifs/operators';
import {eighthNote} from './motifs/notes';
import type {IconSource} from '../source';

// A man dancing with both arms up, two eighth notes at the left.
const draw: IconSource = () => [
  union(
    bar(2.75, [10.75, 5], [11.5, 9.25], [16, 10]),
    bar(2.75, [21.5, 5], [20.75, 9.25], [16, 10]),
    bar(3.75, [16, 10], [16, 15]),
    bar(2.75, [16, 15], [12, 17.5], [11.75, 22.25]),
    bar(2.75, [16, 15], [20, 22.25]),
  ),
  {circle: [16.25, 4.25], r: HEAD_R},
  union(eighthNote(2.75, 8.25, 6.75), eighthNote(5.5, 17.25, 5.5, false)),
];

export default inBox(draw);
