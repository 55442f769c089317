/*
 * Draws a bat on the rising diagonal with a ball beside it. One side of the bat is plotted, a half
 * circle closes the barrel, and the mirrored side leads back to the knob.
 */
import {loop, type P, polar, ring, union} from '../geometry';
import {along} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const knob: P = [1.5, 22.5];
  const angle = -45;
  const outline: P[] = [
    along(knob, angle, 0.75, -1.5),
    along(knob, angle, 0.75, -0.75),
    along(knob, angle, 8.25, -0.75),
    // The barrel widens at once past the grip, so that its inside starts blunt, not as a notch.
    along(knob, angle, 9.75, -1.5),
    along(knob, angle, 22.5, -2.25),
  ];
  const tipCentre = along(knob, angle, 22.5);
  const end: P[] = [];
  // Thirteen points, 15 degrees apart, round off the barrel; the first falls on the last point of
  // the outline.
  for (let a = -90; a <= 90; a += 15) {
    end.push(polar(tipCentre, 2.25, angle + a));
  }
  const other = outline.map(([x, y]) => [x, y] as P);
  const mirrored = other.map(p => {
    // Undoes what along did: the point is split into its distance along the bat and its offset to
    // the side. Negating the offset mirrors it, so 8.25 along and -0.75 aside becomes 8.25 and
    // 0.75.
    const ahead =
      (p[0] - knob[0]) * Math.cos((angle * Math.PI) / 180) +
      (p[1] - knob[1]) * Math.sin((angle * Math.PI) / 180);
    const side =
      -(p[0] - knob[0]) * Math.sin((angle * Math.PI) / 180) +
      (p[1] - knob[1]) * Math.cos((angle * Math.PI) / 180);
    return along(knob, angle, ahead, -side);
  });
  // The mirrored side is reversed to run from barrel to knob; in its first order the loop would
  // cross itself.
  return [union(loop(...outline, ...end, ...mirrored.reverse()), ring([18.75, 18.75], 3.75))];
};

export default draw;
