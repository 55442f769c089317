import {thickLine, union} from '../geometry';
import {badgePerson} from './motifs/people';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A person with a graduation cap at the lower right: the board with its tassel, the crown.
const draw: IconSource = () => {
  const {body} = badgePerson();
  const board = union(
    blob(
      [
        [16.5, 14.25],
        [23, 17],
        [16.5, 19.75],
        [10, 17],
      ],
      0.75,
    ),
    thickLine(1.5, [10.25, 17.25], [9.75, 21]),
  );
  const crown = apart(
    blob(
      [
        [12.75, 18.75],
        [20.25, 18.75],
        [20.25, 21.5],
        [16.5, 23.25],
        [12.75, 21.5],
      ],
      0.75,
    ),
    [board],
    1,
  );
  const cap = union(board, crown);
  return [apart(body, [cap], 1.25), {circle: [6, 3.75], r: 3.5}, board, crown];
};

export default inBox(draw);
