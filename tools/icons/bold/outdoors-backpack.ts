import {box, cut, Pen, thickLine, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A backpack: the lid with two straps, the body with its flap and buckle, side pockets, and the
// front pocket as a panel of its own.
const pocket = {x: 8.25, y: 17.5, width: 7.5, height: 6, r: 1.5};
const draw: IconSource = () => {
  const lid = cut(
    box(1.5, 1, 21, 7, 1.75),
    thickLine(1, [6.75, 0], [6.75, 9]),
    thickLine(1, [17.25, 0], [17.25, 9]),
  );
  const flapLine = new Pen([3, 11]).arcTo([12, 14], [21, 11]).stroke(1);
  const body = cut(box(4.5, 9, 15, 14.5, 2), flapLine, thickLine(1, [12, 13.75], [12, 16]));
  const sides = union(box(0, 14.5, 3.5, 9, 1.5), box(20.5, 14.5, 3.5, 9, 1.5));
  const front = box(pocket.x, pocket.y, pocket.width, pocket.height, pocket.r);
  return [apart(union(apart(body, [front], 1), sides), [lid], 1), {rect: pocket}, lid];
};

export default tidied(inBox(draw));
