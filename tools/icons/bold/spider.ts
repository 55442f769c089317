import type {IconSource} from '../source';
import {disc, oval, type P, Pen, union} from '../geometry';
import {cutBack} from './motifs/operators';

/** A curved leg from the body out to its foot, bending through `knee`. */
const leg = (from: P, knee: P, foot: P) => new Pen(from).arcTo(knee, foot).stroke(1.6);

// A spider from above: the small head with its palps and the eight curved legs, the
// abdomen an oval of its own behind them.
const draw: IconSource = () => {
  const abdomen = oval([12, 16.6], 4.2, 5.4);
  const front = union(
    disc([12, 8.4], 3.1),
    disc([12, 4.4], 1.7),
    new Pen([10.8, 3.6]).arcTo([9.6, 1.8], [10.2, 0.9]).stroke(1.2),
    new Pen([13.2, 3.6]).arcTo([14.4, 1.8], [13.8, 0.9]).stroke(1.2),
    ...[1, -1].flatMap(s => {
      const x = (v: number) => 12 + s * v;
      return [
        leg([x(1.6), 6.8], [x(5.6), 3.4], [x(6.6), 0.9]),
        leg([x(2.4), 8], [x(7.6), 5.8], [x(10.6), 4.2]),
        leg([x(2.4), 9.4], [x(8), 10.2], [x(11), 14.4]),
        leg([x(1.6), 10.6], [x(7), 14.8], [x(7.8), 23]),
      ];
    }),
  );
  return [cutBack(front, abdomen), {ellipse: [12, 16.6], rx: 4.2, ry: 5.4}];
};

export default draw;
