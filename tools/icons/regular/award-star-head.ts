/*
 * Draws a star over a laurel of six short slanted marks, three on each side.
 */
import {line, type P, polar, star, union} from '../geometry';
import {along} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [12, 12.75];
  // The opposite turns make the sides mirror images: 170 turned by 75 heads 245 degrees, while 10
  // turned by -75 heads -65.
  const mark = (angle: number, turn: number) =>
    line(polar(c, 9.375, angle), along(polar(c, 9.375, angle), angle + turn, 3));
  return [
    union(
      star([12, 7.5], 7.5),
      ...[170, 135, 100].map(a => mark(a, 75)),
      ...[10, 45, 80].map(a => mark(a, -75)),
    ),
  ];
};

export default draw;
