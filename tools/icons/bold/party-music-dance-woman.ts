/*
 * Parts the overlapping pieces from one another, then unites them with the notes as a single item.
 */
import {disc, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, blob, inBox} from './motifs/solids';
import {HEAD_R} from './motifs/operators';
import {eighthNote} from './motifs/notes';
import type {IconSource} from '../source';

// A woman dancing in a flared dress, two eighth notes at the right.
const draw: IconSource = () => {
  // One disc serves both as the drawn head and as the shape the figure is parted from, so the two
  // stay in step.
  const headDisc = disc([7.5, 4], HEAD_R);
  const arms = bar(2.75, [2.25, 13.75], [7.5, 9.5], [13.75, 8.5]);
  const dress = blob(
    [
      [6.25, 11.5],
      [9.75, 10.5],
      [15.5, 16],
      [4.5, 19],
    ],
    0.75,
  );
  const legs = union(bar(2.5, [7.75, 17], [7.5, 22.25]), bar(2.5, [12.25, 16], [12.75, 22.25]));
  // The arms go in whole, in front of the dress. The legs are parted from the full dress, not from
  // the one already cut by the arms.
  const figure = union(apart(legs, [dress], 0.9), apart(dress, [arms], 0.9), arms);
  return [
    union(
      headDisc,
      apart(figure, [headDisc], 1),
      eighthNote(18.75, 8.25, 6.75),
      eighthNote(20.5, 17.25, 5.5, false),
    ),
  ];
};

export default inBox(draw);
