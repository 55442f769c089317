// Bold figures: limbs and torsos as thick round-ended lines, the head a circle of its own that
// the body keeps a gap from.
import {disc, strokePoints, union, type Item, type P} from '../../geometry';
import type {Pose} from '../../motifs/action';
import {spline} from '../../motifs/lines';
import {cutBack, GAP, HEAD_R} from './operators';

/** A bold limb: a thick line through the points with round ends and joins. */
export const limb = (width: number, ...points: P[]): Item => strokePoints(points, false, width);

/** Limbs of one width together. */
export const limbs = (width: number, ...lines: P[][]): Item =>
  union(...lines.map(points => limb(width, ...points)));

/** A body cut back from its head circle by a gap. */
export const clearOfHead = (body: Item, head: P, r = HEAD_R, gap = GAP): Item =>
  cutBack(body, disc(head, r), gap);

/**
 * A figure in one of the regular set's action poses, in the bold weight: the same joints, limbs
 * `width` wide with round ends and joins, and a solid head of radius `r` that the body keeps a
 * gap from; so a bold twin keeps its regular drawing's pose and its negative space.
 */
export function boldActionFigure(pose: Pose, width = 3, r = HEAD_R): {head: Item; body: Item} {
  const draw = (chain: readonly P[]) =>
    strokePoints(pose.smooth && chain.length > 2 ? spline(chain) : chain, false, width);
  const head = disc(pose.head, r);
  return {head, body: cutBack(union(...[pose.spine, ...pose.limbs].map(draw)), head, GAP)};
}
