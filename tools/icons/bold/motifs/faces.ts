// The face-id family: the corner brackets, the bar-eyed smiley, the busts and the rays.
import {box, cut, disc, oval, solid, union, type Item, type P} from '../../geometry';
import {cutBack, groove, roundOff} from './operators';
import {cornerBrackets, rays} from './shapes';

/** The frame of four corner brackets; `arm` is how far each runs along the edges. */
export const brackets = (arm = 6.5): Item => cornerBrackets(0.5, arm, 2, 2);

/** A smiley's features as solids: two upright bar eyes over a wide smile, about centre c. */
export function smiley([cx, cy]: P, size = 1, width = 2): Item {
  const eye = (x: number) =>
    groove(
      [
        [x, cy - 3 * size],
        [x, cy - 0.75 * size],
      ],
      width,
    );
  const smile = groove(
    [
      [cx - 4 * size, cy + 1.75 * size],
      [cx - 2 * size, cy + 3.75 * size],
      [cx, cy + 4.25 * size],
      [cx + 2 * size, cy + 3.75 * size],
      [cx + 4 * size, cy + 1.75 * size],
    ],
    width,
  );
  return union(eye(cx - 3 * size), eye(cx + 3 * size), smile);
}

/** A solid head-and-shoulders bust with the face cut out below the hair. */
export function bust([cx, cy]: P, s = 1): Item {
  const head = oval([cx, cy - 3.5 * s], 4.25 * s, 4.75 * s);
  const face = cut(oval([cx, cy - 2.75 * s], 3 * s, 3.5 * s), box(0, 0, 24, cy - 4.75 * s));
  const shoulders = cut(
    roundOff(
      solid(
        [cx - 7.5 * s, cy + 7 * s],
        [cx - 6 * s, cy + 2.75 * s],
        [cx + 6 * s, cy + 2.75 * s],
        [cx + 7.5 * s, cy + 7 * s],
      ),
      1.5 * s,
    ),
    box(0, cy + 6.99 * s, 24, 10),
  );
  return union(cut(head, face), cutBack(shoulders, head, 0.9));
}

/** Eight short rays about a centre, of unequal length, the longest to the upper right. */
export const sunRays = (c: P, from: number, width = 1.75): Item =>
  rays(
    c,
    from,
    [
      [-45, 3.5],
      [-90, 2.5],
      [-135, 2.25],
      [180, 2.5],
      [135, 2],
      [90, 2.25],
      [45, 2.5],
      [0, 2.75],
    ],
    width,
  );

export {disc};
