// The globe of the web drawings: a rim ring, three parallels and two meridians, its lower right
// quarter left open for a second figure.
import {arc, type Item, line, union} from '../geometry';

const C = 12;
const R = 11.25;
const rimX = (y: number) => Math.sqrt(R * R - (y - C) ** 2);

// The meridians: arcs of a circle of radius 34.27 that cross the equator 5.21 from the middle
// and meet the rim's centre line 3.5 from the middle.
const MERIDIAN = 34.27;
const degrees = (radians: number) => (radians * 180) / Math.PI;
const TOP = degrees(Math.asin(-10.69 / MERIDIAN));

export type GlobeOpening = {
  /** The rim runs clockwise from the angle `rimFrom` to `rimTo`. */
  rimFrom: number;
  rimTo: number;
  /** Where the equator's left part ends, and where its right part starts (if it has one). */
  equatorLeftEnd: number;
  equatorRightStart?: number;
  /** The y where the right meridian stops. */
  meridianEnd: number;
  /** Where the lower parallel ends. */
  lowerEnd: number;
};

export function globe(open: GlobeOpening): Item {
  const across = C - 5.21;
  const leftCentre: [number, number] = [across + MERIDIAN, C];
  const rightCentre: [number, number] = [2 * C - across - MERIDIAN, C];
  const end = degrees(Math.asin((open.meridianEnd - C) / MERIDIAN));
  return union(
    arc([C, C], R, open.rimFrom, open.rimTo),
    line([C - rimX(5.25), 5.25], [C + rimX(5.25), 5.25]),
    line([C - rimX(11.25), 11.25], [open.equatorLeftEnd, 11.25]),
    ...(open.equatorRightStart === undefined
      ? []
      : [line([open.equatorRightStart, 11.25], [C + rimX(11.25), 11.25])]),
    line([C - rimX(17.25), 17.25], [open.lowerEnd, 17.25]),
    arc(leftCentre, MERIDIAN, 180 + TOP, 180 - TOP),
    arc(rightCentre, MERIDIAN, TOP, end),
  );
}
