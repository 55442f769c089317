// Marks traced from their solid form: the band 1.5 wide just inside the edge of a solid, its outer
// corners rounded a little and its inner corners sharp.
import {cut, disc, type Item, type P, ring} from '../geometry';
import {grow, outline} from './lines';

/** The solid less a margin all round. */
export const shrink = (item: Item, margin: number): Item => cut(item, outline(item, 2 * margin));

/** The solid with its outer corners rounded to `radius`. */
export const rounded = (item: Item, radius = 0.75): Item => grow(shrink(item, radius), radius);

/** The traced silhouette: the band 1.5 inside the solid's edge, outer corners r 0.75. */
export function traced(item: Item, corner = 0.75): Item {
  const edge = corner > 0 ? rounded(item, corner) : item;
  return cut(edge, shrink(edge, 1.5));
}

/** The circle frame: a ring on the box edges, radii 12 and 10.5. */
export const circleFrame = (): Item => ring([12, 12], 11.25);

/** A ring by its outer radius. */
export const ringOf = (centre: P, outer: number, inner = outer - 1.5): Item =>
  cut(disc(centre, outer), disc(centre, inner));
