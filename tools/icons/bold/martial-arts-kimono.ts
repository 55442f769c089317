/*
 * Makes one solid silhouette and cuts every detail out of it as a groove, so the icon is a single
 * piece.
 */
import {cut, solid, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A karate jacket: wide sleeves, the lapel across, a belt with two hanging tails.
const draw: IconSource = () => {
  const jacket = union(
    blob(
      [
        [6.5, 0.75],
        [17.5, 0.75],
        [23.25, 5.5],
        [20.5, 9.5],
        [18.25, 8],
        [19, 23.25],
        [5, 23.25],
        [5.75, 8],
        [3.5, 9.5],
        [0.75, 5.5],
      ],
      0.75,
    ),
  );
  // The wedge starts at y 0, above the collar at 0.75, so the neck is open at the top.
  const neck = solid([9.5, 0], [14.5, 0], [12, 5]);
  const lapel = thickLine(1, [14, 1], [6.5, 13.75]);
  // The belt is what stays solid between two grooves: 1 wide at y 12.75 and 15.75, they leave a
  // band from 13.25 to 15.25.
  const belt = union(thickLine(1, [0, 12.75], [24, 12.75]), thickLine(1, [0, 15.75], [24, 15.75]));
  const tails = union(
    thickLine(1, [12, 15.75], [10.75, 20]),
    thickLine(1, [12, 15.75], [13.25, 20]),
    thickLine(1, [9.25, 16.25], [7.25, 21.5]),
    thickLine(1, [14.75, 16.25], [16.75, 21.5]),
  );
  return [cut(jacket, neck, lapel, belt, tails)];
};

export default inBox(draw);
