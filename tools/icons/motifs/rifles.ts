// The rifle lying on the diagonal from the lower left corner to the upper right one: the butt in
// the corner, the hollow stock, the barrel along the stock's upper edge and the front sight.
import {type Item, line, type P, solid, union} from '../geometry';
import {traced} from './traced';

const MUZZLE: P = [23.25, 1.5];
const AXIS = -37;

/** A point given along the rifle (x back from the muzzle is negative) and across it (y below). */
export function onRifle([x, y]: P): P {
  const a = (AXIS * Math.PI) / 180;
  return [
    MUZZLE[0] + x * Math.cos(a) - y * Math.sin(a),
    MUZZLE[1] + x * Math.sin(a) + y * Math.cos(a),
  ];
}

const rifleLine = (...points: P[]): Item => line(...points.map(onRifle));

/** The butt and the stock as one solid, its front end cut square. */
export function stockSolid(): Item {
  return solid(
    ...(
      [
        [-11.4, -0.75],
        [-21.44, -0.75],
        [-22.92, 0.15],
        [-29.87, 0.45],
        [-29.3, 6.62],
        [-21, 4.15],
        [-11.4, 4.15],
      ] as P[]
    ).map(onRifle),
  );
}

/** The hollow stock, the barrel and the sight; `stock` may be the solid with more cut into it. */
export function diagonalRifle(stock: Item = traced(stockSolid())): Item {
  return union(stock, rifleLine([-11.6, 0], [0, 0]), rifleLine([-3.5, 0], [-2, -2.45]));
}

export {rifleLine};
