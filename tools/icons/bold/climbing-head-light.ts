import {box, disc, intersect, union} from '../geometry';
import {WALKER} from '../regular/climbing-head-light';
import type {IconSource} from '../source';
import {boldActionFigure} from './motifs/figures';
import {cutBack} from './motifs/operators';
import {rays} from './motifs/shapes';

// No rock: the regular walker's stride, stooping forward with a backpack on and the front arm
// bent ahead, the helmet lamp casting two rays to the right; the feet stand flat on the edge.
const R = 2.75;

const draw: IconSource = () => {
  const [x, y] = WALKER.head;
  const head = disc(WALKER.head, R);
  const lamp = box(x + R - 0.5, y - 1, 2, 2, 0.75);
  const pack = box(1.5, 8.25, 5.25, 7.5, 1.5);
  const body = intersect(boldActionFigure(WALKER, 2.75, R).body, box(0, 0, 24, 23.75));
  const beams = rays(
    [x + R + 1.5, y],
    2.5,
    [
      [-22, 6.25],
      [22, 6.25],
    ],
    1.5,
  );
  return [union(head, lamp, cutBack(body, pack), pack, cutBack(beams, lamp, 0.75))];
};

export default draw;
