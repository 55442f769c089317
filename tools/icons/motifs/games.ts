// Game pads: the solid cross pad at the left and the two solid buttons at the right.
import {box, disc, type Item, union} from '../geometry';

/** The cross pad centred (6.75, y) and the buttons to the right of it. */
export const padAndButtons = (y: number): Item =>
  union(
    box(4.125, y - 0.875, 5.25, 1.75, 0.375),
    box(5.875, y - 2.625, 1.75, 5.25, 0.375),
    disc([16.5, y + 0.375]),
    disc([19.125, y + 2.25]),
  );
