/*
 * Builds sign, screen, stand and person, then trims the monitor around both the person and the
 * sign.
 */
import {box, cut, disc, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import {dollar} from './motifs/money';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A person beside a monitor whose screen shows a dollar sign.
const draw: IconSource = () => {
  const sign = dollar(15.75, 1.5, 11.25, 5.5, 1.5);
  const screen = box(10.25, 0, 13.75, 14, 1.75);
  const stand = union(
    thickLine(2, [17.25, 14], [17.25, 16]),
    thickLine(2, [14.25, 16.25], [20.25, 16.25]),
  );
  // The slit starts at y 8, above the torso's top at 10, so it opens upwards as a collar.
  const person = union(
    disc([6, 3.75], 3.5),
    cut(
      blob(
        [
          [1.5, 10],
          [10.5, 10],
          [10.5, 16],
          [9, 22.5],
          [3, 22.5],
          [1.5, 16],
        ],
        1.5,
      ),
      thickLine(1, [6, 8], [6, 12.75]),
    ),
  );
  // Passing the sign here clears 1.25 of room around it in the solid screen; without that the
  // dollar would merge into the screen and not be seen.
  const monitor = apart(union(screen, stand), [person, sign], 1.25);
  return [union(person, monitor), sign];
};

export default tidied(inBox(draw));
