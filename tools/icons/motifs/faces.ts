// The face drawings' motifs: the scan frame, the sun's rays and disc ring, the mouth dash.
import {arc, type Item, line, type P, polar, ring} from '../geometry';
import {roundedLine} from './lines';
import {inOrder, moved} from './order';

// Each leg's round end reaches this far from its corner.
const LEG = 6;

/** Four corner brackets along the box edges: bottom right, top right, top left, bottom left. */
export function scanFrame(dy = 0): Item {
  const e = LEG - 0.75;
  const frame = inOrder(
    roundedLine([
      [23.25, 24 - e],
      [23.25, 23.25],
      [24 - e, 23.25],
    ]),
    roundedLine([
      [24 - e, 0.75],
      [23.25, 0.75],
      [23.25, e],
    ]),
    roundedLine([
      [0.75, e],
      [0.75, 0.75],
      [e, 0.75],
    ]),
    roundedLine([
      [e, 23.25],
      [0.75, 23.25],
      [0.75, 24 - e],
    ]),
  );
  return dy ? moved(frame, 0, dy) : frame;
}

/** The sun's eight rays, clockwise from the top; the upper right one runs out to `longer`. */
export function rays(longer: number): Item[] {
  const centre: P = [12, 12];
  return [-90, -45, 0, 45, 90, 135, 180, 225].map(angle =>
    line(polar(centre, 10.5, angle), polar(centre, angle === -45 ? longer : 11.25, angle)),
  );
}

/** The sun's disc: a ring 1.5 wide, 9 outside and 7.5 inside. */
export const discRing = (): Item => ring([12, 12], 8.25);

/** A dash 3 long and 1.5 high centred on x 12. */
export const mouthDash = (y: number): Item => line([11.25, y], [12.75, y]);

/** A smile: a shallow arc from a to its mirror, sagging to `low` (centre-line points). */
export function smile(left: P, low: number): Item {
  const [x, y] = left;
  const half = 12 - x;
  const sag = low - y;
  const r = (half * half + sag * sag) / (2 * sag);
  const centre: P = [12, low - r];
  const from = (Math.atan2(y - centre[1], x - centre[0]) * 180) / Math.PI;
  // From the right end round through the low point to the left end.
  return arc(centre, r, 180 - from, from);
}
