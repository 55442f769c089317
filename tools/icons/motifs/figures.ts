// Figures of the later drawings: head rings, hollow bodies (limbs as bands 4.5 wide drawn only by
// their outline), the bust and the person beside a badge.
import {cut, disc, type Item, type P, thickLine, union} from '../geometry';
import {strokeOutline} from '../pen';

/** A head: a ring 1.5 wide, outer radius 3.375 unless told. */
export const headRing = (centre: P, outer = 3.375): Item =>
  cut(disc(centre, outer), disc(centre, outer - 1.5));

/** The small ring of a few heads and balls: outer radius 3. */
export const smallRing = (centre: P): Item => headRing(centre, 3);

/**
 * A hollow body: every limb a centre line, the body a band 4.5 wide of which only the 1.5-wide
 * outline is drawn, so a core 1.5 wide runs down each limb.
 */
export function hollow(...limbs: P[][]): Item {
  const band = union(...limbs.map(limb => thickLine(4.5, ...limb)));
  const core = union(...limbs.map(limb => thickLine(1.5, ...limb)));
  return cut(band, core);
}

/** The band of a hollow body whose core is cut away only where `coreLimbs` run. */
export function hollowWith(limbs: P[][], coreLimbs: P[][]): Item {
  const band = union(...limbs.map(limb => thickLine(4.5, ...limb)));
  const core = union(...coreLimbs.map(limb => thickLine(1.5, ...limb)));
  return cut(band, core);
}

/**
 * A drawing of cells: each piece is the region its centre lines bound, and the lines 1.5 wide
 * run along every piece's edge, so neighbouring pieces share one line.
 */
export const cells = (...pieces: Item[]): Item =>
  union(...pieces.map(piece => strokeOutline(piece, 1.5)));

/** A point of a frame turned by `degrees` about `origin`: x along the turned axis, y across. */
export function turned(origin: P, degrees: number, [x, y]: P): P {
  const a = (degrees * Math.PI) / 180;
  return [
    origin[0] + x * Math.cos(a) - y * Math.sin(a),
    origin[1] + x * Math.sin(a) + y * Math.cos(a),
  ];
}
