// People of the person pictures: the bust, the person standing beside a badge, the briefcase.
import {arc, box, cut, disc, intersect, type Item, line, type P, Pen, union} from '../geometry';
import {headRing} from './figures';

/** The bust's shoulders: a half ring about (12, 23.25), centre-line radius 9.75. */
export const bustShoulders = (): Item => arc([12, 23.25], 9.75, 180, 360);

/** The bust's head: a ring about (12, 6), radii 6 and 4.5. */
export const bustHead = (): Item => headRing([12, 6], 6);

export type Badged = {
  /** The head's centre; its ring has radii 3.75 and 2.25. */
  head: P;
  /** The shoulders' centre and centre-line radius. */
  shoulders: P;
  radius: number;
  /** Where the shoulder line stops short of the badge. */
  shoulderEnd: P;
  /** The outer edge of the leg under the arm stub, from its top to the rounded bottom corner. */
  legTop: P;
  legCorner: P;
  /** The right end of the foot line, and the top of the right leg's stub if it has one. */
  footEnd: P;
  stubTop?: P;
};

/** The person beside a badge: the head ring, then the body's one line. */
export function badgedPerson(p: Badged): {head: Item; body: Item} {
  const [cx, cy] = p.shoulders;
  const angle = (Math.atan2(p.shoulderEnd[1] - cy, p.shoulderEnd[0] - cx) * 180) / Math.PI;
  const stub: P = [cx - p.radius, cy + 2.25];
  const shoulders = new Pen(p.shoulderEnd)
    .arcAround(p.shoulders, -(angle + 180))
    .lineTo(stub)
    .stroke();
  const legTop: P = [p.legTop[0] + 0.75, p.legTop[1] - 0.4];
  const corner: P = [p.legCorner[0] + 0.75, 23.25];
  const leg = new Pen(legTop)
    .corners(0.75)
    .lineTo(corner)
    .lineTo(p.stubTop ? [p.footEnd[0], 23.25] : p.footEnd)
    .lineTo(...(p.stubTop ? [p.stubTop] : []))
    .stroke();
  return {
    // A hundredth inside 3.75, so that a ring resting on the shoulders stays an outline of its own.
    head: headRing(p.head, 3.74),
    body: union(shoulders, leg, line(stub, legTop)),
  };
}

/** The briefcase of the person pictures: case, handle, lid line and clasp (four outlines). */
export function briefcase(): Item {
  const solid = union(box(10.5, 13.5, 13.5, 10.5, 1.5), box(14.25, 10.5, 6, 4, 2.25));
  return cut(
    solid,
    intersect(box(15.75, 12, 3, 3, 0.75), box(0, 0, 24, 13.5)),
    box(12, 15, 10.5, 1.5),
    cut(box(12, 18, 10.5, 4.5), line([17.25, 17], [17.25, 18.75])),
    disc([0, 0], 0),
  );
}
