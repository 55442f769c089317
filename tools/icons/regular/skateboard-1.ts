import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A skateboard in side view on the diagonal, its tail level at the lower left, its nose upright at
// the upper right, two wheels under it.
const draw: IconSource = () => {
  const deck = new k.Pen([2, 20.75]).corners(2.5).lineTo([5, 20.75], [20.75, 5]).lineTo([20.75, 2]);
  const wheels: k.P[] = [
    [10.922, 20.921],
    [20.998, 10.845],
  ];
  return [
    k.cut(
      k.union(deck.stroke(4), ...wheels.map(at => k.disc(at, 3))),
      deck.stroke(1),
      ...wheels.map(at => k.disc(at, 1.5)),
    ),
  ];
};

export default draw;
