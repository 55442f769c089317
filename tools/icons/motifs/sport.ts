// Sports gear: the shuttlecock, bowling pins and bicycle wheels.
import paper from 'paper';

import {
  arc,
  intersect,
  type Item,
  line,
  oval,
  ovalRing,
  type P,
  Pen,
  ring,
  union,
} from '../geometry';
import {along} from './people';

/** A shuttlecock: the cork's round end at `tip`, the skirt flaring along `angle`. */
export function shuttle(tip: P, angle: number, length: number, cork = 2.25, skirt = 4.5): Item {
  const centre = along(tip, angle, cork + 0.75);
  const end = (side: number) => along(centre, angle, length, side);
  const base = (side: number) => along(centre, angle, 0, side);
  const band = 0.55;
  const bandSide = cork + (skirt - cork) * band;
  return union(
    arc(centre, cork, angle + 90, angle + 270),
    line(base(-cork), base(cork)),
    line(base(-cork), end(-skirt), end(skirt), base(cork)),
    line(centre, end(0)),
    line(
      along(centre, angle, length * band, -bandSide),
      along(centre, angle, length * band, bandSide),
    ),
  );
}

/**
 * A shuttlecock small enough to be drawn in a few lines: the cork a solid round cap, the skirt
 * an open outline with no inner lines, which would close it up at a screen's size.
 */
export function smallShuttle(tip: P, angle: number, length: number, cork = 1.5, skirt = 3): Item {
  const centre = along(tip, angle, cork);
  const base = (side: number) => along(centre, angle, 0, side);
  const end = (side: number) => along(centre, angle, length, side);
  const capRadius = cork - 0.75;
  return union(
    new Pen(base(-capRadius)).arcAround(centre, 180).close().stroke(),
    line(base(-cork + 0.75), end(-skirt), end(skirt), base(cork - 0.75)),
  );
}

/**
 * A racquet's strung head about `centre`, its long axis along `angle`: the frame an oval ring
 * (radii to the centre line) and two strings crossing in it, so that it reads as strung.
 */
export function racquetHead(centre: P, angle: number, rx: number, ry: number): Item {
  const turn = (item: Item) => {
    item.rotate(angle, new paper.Point(centre[0], centre[1]));
    return item;
  };
  const inside = turn(oval(centre, rx - 0.375, ry - 0.375));
  return union(
    turn(ovalRing(centre, rx, ry)),
    intersect(
      union(
        line(along(centre, angle, -rx), along(centre, angle, rx)),
        line(along(centre, angle, 0, -ry), along(centre, angle, 0, ry)),
      ),
      inside,
    ),
  );
}

/** A bicycle wheel. */
export const wheel = (centre: P, r = 3.75): Item => ring(centre, r);

/** Half widths of a bowling pin from its top down, as fractions of its height and width. */
export const PIN_PROFILE: readonly P[] = [
  [0, 0.42],
  [0.07, 0.62],
  [0.17, 0.55],
  [0.3, 0.36],
  [0.45, 0.66],
  [0.62, 1],
  [0.82, 0.86],
  [1, 0.5],
];

/** A smoother pin's profile, its neck wide enough to stay open inside even in a small pin. */
export const SMOOTH_PIN_PROFILE: readonly P[] = [
  [0, 0.45],
  [0.1, 0.62],
  [0.27, 0.5],
  [0.6, 1],
  [0.84, 0.86],
  [1, 0.55],
];

/** The closed centre line of a bowling pin on `foot`: a round head, flat only underneath. */
export function pinLine(
  cx: number,
  top: number,
  foot: number,
  half: number,
  profile = PIN_PROFILE,
): Pen {
  const h = foot - top;
  const side = (sign: number) =>
    profile.slice(1, -1).map(([t, w]) => [cx + sign * w * half, top + t * h] as P);
  const [, footHalf] = profile[profile.length - 1];
  const left: P = [cx - footHalf * half, foot];
  return new Pen(left)
    .lineTo([cx + footHalf * half, foot])
    .through([...side(1).reverse(), [cx, top], ...side(-1), left])
    .close();
}

export function pin(...at: Parameters<typeof pinLine>): Item {
  return pinLine(...at).stroke();
}

/** A pin with its inside filled: what a pin in front hides. */
export function pinSolid(...at: Parameters<typeof pinLine>): Item {
  const outline = pinLine(...at);
  return union(outline.centreLine(), outline.stroke());
}

/** Where a frame tube from `towards` meets the rim of a wheel about `hub` (centre-line radius r). */
export function onRim(hub: P, r: number, towards: P): P {
  const length = Math.hypot(towards[0] - hub[0], towards[1] - hub[1]);
  return [
    hub[0] + ((towards[0] - hub[0]) * r) / length,
    hub[1] + ((towards[1] - hub[1]) * r) / length,
  ];
}

/**
 * A sled's runner: a straight line from `start` along the slope through `towards`, curled up at
 * its foot in one circular arc that meets the line tangentially and ends heading straight up at
 * the round end `end` (a clean hook rather than a kinked spline).
 */
export function curledRunner(start: P, towards: P, end: P): Item {
  const length = Math.hypot(towards[0] - start[0], towards[1] - start[1]);
  const [ux, uy] = [(towards[0] - start[0]) / length, (towards[1] - start[1]) / length];
  // The arc's centre lies level with the end, `r` to its left, and `r` above the line.
  const slope = uy / ux;
  const r = (end[1] - start[1] - slope * (end[0] - start[0])) / (-slope * (1 + uy) - ux);
  const centre: P = [end[0] - r, end[1]];
  const touch: P = [centre[0] - r * uy, centre[1] + r * ux];
  const turn = (Math.atan2(touch[1] - centre[1], touch[0] - centre[0]) * 180) / Math.PI;
  return new Pen(start).lineTo(touch).arcAround(centre, -turn).stroke();
}
