// Bold figures: solid limbs with round ends and the room kept round a head.
import {disc, type Item, type P, strokePoints} from '../../geometry';
import {GAP, HEAD_R} from './operators';

/** A bold limb or trunk is this wide. */
export const LIMB = 3.5;

/** A solid limb through the points, round at its ends and joints. */
export const limb = (...points: P[]): Item => strokePoints(points, false, LIMB);

/** A solid bar of any width through the points, round at its ends and joints. */
export const bar = (width: number, ...points: P[]): Item => strokePoints(points, false, width);

/** The disc a head circle covers, grown by the gap: what a body is cut back from. */
export const headRoom = (centre: P, gap = GAP): Item => disc(centre, HEAD_R + gap);
