// Solid forms the bold drawings share: stars of 5, 6 and 8 points, rosettes, notched ribbon
// tails, hollow wheels, rounded polygons, the file sheet with its cut corner, the corner
// brackets of a frame and rays about a centre.
import {cut, disc, Pen, solid, union, type Item, type P} from '../../geometry';
import {polar} from '../../pen';
import {grow} from '../../motifs/lines';
import {GAP, roundOff} from './operators';

/** Inner radius over outer radius that reads best at icon sizes, by number of points. */
const STAR_RATIO: Readonly<Record<number, number>> = {4: 0.42, 5: 0.48, 6: 0.56, 8: 0.66};

/** A star's corners: tips at radius r, the first pointing along `turn` (degrees, -90 is up). */
export function starCorners(centre: P, r: number, points = 5, ratio?: number, turn = -90): P[] {
  const inner = r * (ratio ?? STAR_RATIO[points] ?? 0.5);
  return Array.from({length: points * 2}, (_, i) =>
    polar(centre, i % 2 === 0 ? r : inner, turn + (i * 180) / points),
  );
}

/** A solid star; `round` rounds its tips (0 keeps them sharp). */
export function solidStar(
  centre: P,
  r: number,
  {
    points = 5,
    ratio,
    turn = -90,
    round = 0,
  }: {points?: number; ratio?: number; turn?: number; round?: number} = {},
): Item {
  const star = solid(...starCorners(centre, r, points, ratio, turn));
  return round > 0 ? roundOff(star, round) : star;
}

/** A solid polygon with every convex corner rounded to r. */
export const roundedSolid = (r: number, ...points: P[]): Item => roundOff(solid(...points), r);

/** A rosette: a disc with `lobes` round lobes about its edge, reaching out to radius r. */
export function rosette(centre: P, r: number, lobes = 8, lobeR = r * 0.3): Item {
  const lobeDiscs = Array.from({length: lobes}, (_, i) =>
    disc(polar(centre, r - lobeR, -90 + (i * 360) / lobes), lobeR),
  );
  return union(disc(centre, r - lobeR * 0.6), ...lobeDiscs);
}

/**
 * A ribbon tail hanging from `top` (the middle of its upper end) along `angle` (90 is straight
 * down), `width` wide and `length` long, its lower end notched by a V `notch` deep.
 */
export function notchedTail(
  top: P,
  angle: number,
  width: number,
  length: number,
  notch: number,
): Item {
  const side = (ahead: number, across: number): P => {
    const a = (angle * Math.PI) / 180;
    return [
      top[0] + ahead * Math.cos(a) - across * Math.sin(a),
      top[1] + ahead * Math.sin(a) + across * Math.cos(a),
    ];
  };
  const half = width / 2;
  return solid(
    side(0, -half),
    side(length, -half),
    side(length - notch, 0),
    side(length, half),
    side(0, half),
  );
}

/** A hollow wheel: a ring `width` wide whose outer edge has radius r, around a round hole. */
export const hollowWheel = (centre: P, r: number, width = 1.75): Item =>
  cut(disc(centre, r), disc(centre, r - width));

/**
 * The file sheet: a rounded rectangle whose top-right corner is cut off by a diagonal `corner`
 * long on each edge.
 */
export function fileSheet(
  left: number,
  top: number,
  right: number,
  bottom: number,
  corner = 5,
  r = 1.5,
): Item {
  return roundOff(
    solid(
      [left, top],
      [right - corner, top],
      [right, top + corner],
      [right, bottom],
      [left, bottom],
    ),
    r,
  );
}

/** The file sheet as an outline `width` wide (its inner edge rounded too). */
export function fileOutline(
  left: number,
  top: number,
  right: number,
  bottom: number,
  {corner = 5, r = 1.5, width = 2}: {corner?: number; r?: number; width?: number} = {},
): Item {
  const inner = roundOff(
    solid(
      [left + width, top + width],
      [right - corner - width * 0.414, top + width],
      [right - width, top + corner + width * 0.414],
      [right - width, bottom - width],
      [left + width, bottom - width],
    ),
    Math.max(0.25, r - width / 2),
  );
  return cut(fileSheet(left, top, right, bottom, corner, r), inner);
}

/**
 * Four L-shaped corner brackets of a frame, their outer edges `inset` from the box edges, each
 * arm `arm` long and `width` thick, with round ends and a corner of centre-line radius r.
 */
export function cornerBrackets(inset: number, arm: number, width = 2, r = 2): Item {
  const h = width / 2;
  const one = (x0: number, y0: number, sx: number, sy: number): Item =>
    new Pen([x0 + sx * (arm - h), y0 + sy * h])
      .corners(r)
      .lineTo([x0 + sx * h, y0 + sy * h], [x0 + sx * h, y0 + sy * (arm - h)])
      .stroke(width);
  const lo = inset;
  const hi = 24 - inset;
  return union(one(lo, lo, 1, 1), one(hi, lo, -1, 1), one(hi, hi, -1, -1), one(lo, hi, 1, -1));
}

/** Short rays about a centre: one per angle, from radius `from` out `length`, round-ended. */
export function rays(
  centre: P,
  from: number,
  spokes: ReadonlyArray<readonly [angle: number, length: number]>,
  width = 1.5,
): Item {
  return union(
    ...spokes.map(([angle, length]) =>
      new Pen(polar(centre, from + width / 2, angle))
        .lineTo(polar(centre, from + length - width / 2, angle))
        .stroke(width),
    ),
  );
}

export {GAP};

/**
 * A cup's bowl from its rim (at `top`, `rimHalf` either side of cx) down to `bottom`: `u` gives
 * a deep round-bottomed bowl, otherwise the sides taper straight to `footHalf`.
 */
export function bowl(
  cx: number,
  top: number,
  bottom: number,
  rimHalf: number,
  {u = false, footHalf = rimHalf / 3, r = 1}: {u?: boolean; footHalf?: number; r?: number} = {},
): Item {
  if (u) {
    const depth = bottom - top;
    const round = Math.min(rimHalf, depth);
    return roundOff(
      union(
        solid(
          [cx - rimHalf, top],
          [cx + rimHalf, top],
          [cx + rimHalf, bottom - round],
          [cx - rimHalf, bottom - round],
        ),
        cut(
          disc([cx, bottom - round], round),
          solid([0, 0], [24, 0], [24, bottom - round], [0, bottom - round]),
        ),
      ),
      r,
    );
  }
  return roundOff(
    solid(
      [cx - rimHalf, top],
      [cx + rimHalf, top],
      [cx + footHalf, bottom],
      [cx - footHalf, bottom],
    ),
    r,
  );
}

/** A pair of handles on a cup: loops of `width` about (cx ± reach, y), `r` to their outer edge. */
export function handles(cx: number, reach: number, y: number, r: number, width = 1.5): Item {
  const loop = (x: number) => cut(disc([x, y], r), disc([x, y], r - width));
  return cut(
    union(loop(cx - reach), loop(cx + reach)),
    solid([cx - reach, 0], [cx + reach, 0], [cx + reach, 24], [cx - reach, 24]),
  );
}

/**
 * A solid upright closed book from (left, top) to (right, bottom): the cover, with a slot along
 * the top where the pages show, rounded at the spine (left).
 */
export function closedBook(
  left: number,
  top: number,
  right: number,
  bottom: number,
  slot = 1,
): Item {
  const cover = roundOff(solid([left, top], [right, top], [right, bottom], [left, bottom]), 1.5);
  const pages = roundOff(
    solid(
      [left + 3, top + 2],
      [right + 1, top + 2],
      [right + 1, top + 2 + slot],
      [left + 3, top + 2 + slot],
    ),
    slot / 2.01,
  );
  return cut(cover, pages);
}

/** A notched bookmark ribbon: `width` wide from `top` to `bottom`, a V `notch` deep at its end. */
export const bookmark = (cx: number, top: number, bottom: number, width = 4, notch = 1.75): Item =>
  solid(
    [cx - width / 2, top],
    [cx + width / 2, top],
    [cx + width / 2, bottom],
    [cx, bottom - notch],
    [cx - width / 2, bottom],
  );

/**
 * A bowling pin standing on `foot` with its centre line at cx, `height` tall, its body `half`
 * wide either side at the widest; the head is parted from the body by a gap at the neck.
 */
export function bowlingPin(
  cx: number,
  foot: number,
  height: number,
  half: number,
  gap = 0.9,
): Item {
  const s = height / 20;
  const at = (x: number, y: number): P => [cx + x * half, foot - y * s];
  const profile: P[] = [
    at(0.55, 0),
    at(0.85, 3),
    at(1, 7),
    at(0.8, 10.5),
    at(0.42, 13),
    at(0.5, 15.5),
    at(0.6, 17.5),
    at(0.45, 19.4),
    at(0, 20),
    at(-0.45, 19.4),
    at(-0.6, 17.5),
    at(-0.5, 15.5),
    at(-0.42, 13),
    at(-0.8, 10.5),
    at(-1, 7),
    at(-0.85, 3),
    at(-0.55, 0),
  ];
  const pin = roundOff(solid(...profile), Math.min(0.6, half * 0.25));
  const neck = foot - 13.3 * s;
  return cut(
    pin,
    solid(
      [cx - 2 * half, neck - gap / 2],
      [cx + 2 * half, neck - gap / 2],
      [cx + 2 * half, neck + gap / 2],
      [cx - 2 * half, neck + gap / 2],
    ),
  );
}

/**
 * A calendar: a solid header with two ring tabs rising above it, over a hollow page outlined
 * `width` thick; the rings are parted from the header by gaps.
 */
export function calendar(top = 3, bottom = 23.5, width = 2): Item {
  const sheet = roundOff(solid([0.5, top], [23.5, top], [23.5, bottom], [0.5, bottom]), 2.5);
  const page = roundOff(
    solid(
      [0.5 + width, top + 6],
      [23.5 - width, top + 6],
      [23.5 - width, bottom - width],
      [0.5 + width, bottom - width],
    ),
    1,
  );
  const rings = union(
    roundOff(solid([5.75, 0.5], [8.25, 0.5], [8.25, top + 3.5], [5.75, top + 3.5]), 1.24),
    roundOff(solid([15.75, 0.5], [18.25, 0.5], [18.25, top + 3.5], [15.75, top + 3.5]), 1.24),
  );
  return union(cut(sheet, page, grow(rings, 1)), rings);
}
