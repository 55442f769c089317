/*
 * Places three hexagons from shared centres and joins corners to dots with shortened bonds, all
 * merged into one shape.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A molecule in open lines: three pointed-top hexagons and three bonds ending in dots.
const R = 3.406;
/**
 * Corners start at the top and run clockwise on screen, so index 1 is upper right, 3 bottom and 5
 * upper left.
 */
const hex = ([cx, cy]: k.P): k.P[] =>
  [0, 1, 2, 3, 4, 5].map(i => k.polar([cx, cy], R, -90 + 60 * i));
const left: k.P = [7.6, 12.1];
const middle: k.P = [13.5, 12.1];
const upper: k.P = [13.5 + R * Math.cos(Math.PI / 6), 12.1 - 1.5 * R];
/**
 * Stops a line `short` units before `to`; the points must differ, or d is zero. Here 2.6 ends each
 * bond 1.6 outside its dot's radius of 1.
 */
const towards = (from: k.P, to: k.P, short: number): k.P => {
  const d = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return [to[0] - ((to[0] - from[0]) * short) / d, to[1] - ((to[1] - from[1]) * short) / d];
};
const draw: IconSource = () => {
  const a = hex(left)[5];
  const b = hex(upper)[1];
  const c = hex(middle)[3];
  return [
    k.union(
      k.loop(...hex(left)),
      k.loop(...hex(middle)),
      k.loop(...hex(upper)),
      k.line(a, towards(a, [1, 8.47], 2.6)),
      k.line(b, towards(b, [23, 3.58], 2.6)),
      k.line(c, towards(c, [13.47, 20.42], 2.6)),
      k.disc([1, 8.47], 1),
      k.disc([23, 3.58], 1),
      k.disc([13.47, 20.42], 1),
    ),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
