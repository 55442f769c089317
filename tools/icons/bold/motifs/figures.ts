// Bold figures: limbs and torsos as thick round-ended lines, the head a circle of its own that
// the body keeps a gap from.
import {disc, strokePoints, union, type Item, type P} from '../../geometry';
import {cutBack, GAP, HEAD_R} from './operators';

/** A bold limb: a thick line through the points with round ends and joins. */
export const limb = (width: number, ...points: P[]): Item => strokePoints(points, false, width);

/** Limbs of one width together. */
export const limbs = (width: number, ...lines: P[][]): Item =>
  union(...lines.map(points => limb(width, ...points)));

/** A body cut back from its head circle by a gap. */
export const clearOfHead = (body: Item, head: P, r = HEAD_R, gap = GAP): Item =>
  cutBack(body, disc(head, r), gap);
