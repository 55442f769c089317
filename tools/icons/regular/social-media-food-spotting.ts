/*
 * Returns the camera body, lens ring and dot separately, then one union of the lettering, whose
 * round letters are solids with slits cut out.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The slogan mark: the letter I, a camera, and the word Food below.
const slit = (x: number) => k.box(x - 0.425, 19.38, 0.85, 2, 0.4);
/**
 * The first two slits sit on their letters' centre lines: 8.2 + 3.7 / 2 = 10.05 and 12.6 + 1.85 =
 * 14.45.
 */
const draw: IconSource = () => [
  k.traced(k.union(k.box(7.75, 2.75, 14.5, 11.5, 2.75), k.box(12, 0.75, 6, 3, 0.75))),
  k.ring([15, 8.5], 2.75),
  {circle: [15, 8.5] as k.P, r: 1},
  k.union(
    k.traced(k.box(1.75, 2.75, 4.5, 11.5)),
    k.line([6.75, 16.5], [3.4, 16.5], [3.4, 22.5]),
    k.line([3.4, 19.5], [6.05, 19.5]),
    k.cut(k.box(8.2, 17.5, 3.7, 5.76, 1.85), slit(10.05)),
    k.cut(k.box(12.6, 17.5, 3.7, 5.76, 1.85), slit(14.45)),
    k.cut(
      k.union(k.box(17, 17.5, 3.65, 5.76, 1.8), k.box(18.9, 15.75, 1.75, 7.5, 0.5)),
      slit(18.6),
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
