// Round glasses: two solid lenses with a gleam cut out of each, the arched bridge and the temples.
import {arc, cut, disc, type Item, Pen, thickLine, union} from '../../geometry';

export function roundGlasses(y: number): Item {
  const lens = (x: number) => cut(disc([x, y], 4.5), arc([x, y], 2.75, 200, 250, 1));
  return union(
    lens(6.75),
    lens(17.25),
    new Pen([10.5, y - 0.5]).arcTo([12, y - 1.75], [13.5, y - 0.5]).stroke(1.5),
    thickLine(1.5, [0.75, y], [3, y]),
    thickLine(1.5, [21, y], [23.25, y]),
  );
}
