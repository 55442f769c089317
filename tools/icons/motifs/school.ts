// The graduation cap of the school drawings, one outline wherever it is drawn.
import {union, type Item} from '../geometry';
import {filled, grow, roundedLine, stroke} from './lines';

/** A graduation cap filling x 9 to 24 and y 13.5 to 24 of the box. */
export function graduationCap(): Item {
  return union(
    roundedLine(
      [
        [16.5, 14.25],
        [23.25, 17.25],
        [16.5, 20.25],
        [9.75, 17.25],
      ],
      true,
      0.75,
    ),
    roundedLine(
      [
        [12.375, 18.75],
        [12.375, 23.25],
        [20.625, 23.25],
        [20.625, 18.75],
      ],
      false,
      1.5,
    ),
    stroke([
      [23.25, 17.25],
      [23.25, 21],
    ]),
  );
}

/** The room the cap takes out of what lies behind it: its top, grown by half a line. */
export function capClearance(): Item {
  return grow(
    filled([
      [16.5, 13.5],
      [24, 17.25],
      [16.5, 21],
      [9, 17.25],
    ]),
    0.75,
  );
}
