// People in action, built to read at 24 px: a head ring and a body of plain lines of the line
// weight with round ends and round joins, never a hollow band, so that a pose shows as the
// empty space between its limbs.
//
// How to draw one: give the head's centre, the spine from the neck down to the hips, and each
// limb as a chain of points from the joint it hangs from (a shoulder on the spine, a hip) out to
// its hand or foot, through its elbow or knee. `smooth` bends the chains as curves (an organic
// back, a swinging arm); otherwise they bend at their points with round joins. Limbs meet only at joints, at open
// angles (about 35 degrees or more), and otherwise keep at least half a line's width apart (the
// gap check's least gap); the figure refuses a body that comes closer than that to its head,
// and the gap check finds the rest.
import {type Item, line, LINE, type P, union} from '../geometry';
import {headRing} from './figures';
import {smoothLine} from './lines';

export type Pose = {
  head: P;
  /** The head ring's outer radius: 3.375 unless told. */
  headRadius?: number;
  /** From the neck down to the hips. */
  spine: readonly P[];
  /** Arms and legs, each from its joint outwards. */
  limbs: ReadonlyArray<readonly P[]>;
  smooth?: boolean;
};

/** The room kept between the head ring and the body: the least gap the build's check allows. */
export const HEAD_ROOM = 0.75;

function distanceToSegment([px, py]: P, [ax, ay]: P, [bx, by]: P): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  const t = length2 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length2)) : 0;
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** The head ring and the body of a figure in the pose, each an outline of its own. */
export function actionFigure(pose: Pose): {head: Item; body: Item} {
  const radius = pose.headRadius ?? 3.375;
  const chains = [pose.spine, ...pose.limbs];
  for (const chain of chains) {
    for (let i = 0; i < chain.length; i++) {
      const near = distanceToSegment(pose.head, chain[i], chain[Math.min(i + 1, chain.length - 1)]);
      if (near < radius + LINE / 2 + HEAD_ROOM - 1e-6) {
        throw new Error(
          `the body comes within ${(near - radius - LINE / 2).toFixed(2)} of the head at (${chain[
            i
          ].join(', ')})`,
        );
      }
    }
  }
  const draw = (chain: readonly P[]) =>
    pose.smooth && chain.length > 2 ? smoothLine(chain) : line(...chain);
  return {head: headRing(pose.head, radius), body: union(...chains.map(draw))};
}
