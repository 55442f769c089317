/*
 * Sets a person's head and shoulders in the middle of four small rings, with four arcs of one
 * circle between them.
 */
import {arc, bow, ring} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The arcs' middles fall on the diagonals, at -45, 45, 135 and 225 degrees, while the rings sit on
 * the axes.
 */
const draw: IconSource = () => [
  ring([12, 9.75], 2.25),
  inOrder(
    bow([8.25, 15.75], [15.75, 15.75], 2.25),
    ring([12, 2.625], 1.875),
    ring([21.375, 12], 1.875),
    ring([12, 21.375], 1.875),
    ring([2.625, 12], 1.875),
    arc([12, 12], 9, -60, -30),
    arc([12, 12], 9, 30, 60),
    arc([12, 12], 9, 120, 150),
    arc([12, 12], 9, 210, 240),
  ),
];

export default draw;
