import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An inline skate, toe to the right: the boot with its two straps, and the frame on three wheels.
const draw: IconSource = () => {
  const wheels: k.P[] = [
    [5.25, 21.75],
    [12, 21.75],
    [18.75, 21.75],
  ];
  const boot = new k.Pen([2.25, 9])
    .corners(1.5)
    .lineTo([2.25, 0.75], [11.25, 0.75])
    .corners(0.75)
    .lineTo([11.25, 7.7])
    .corners(3)
    .lineTo([19.5, 10.5], [21.75, 14.25])
    .corners(2.25)
    .lineTo([21.75, 17.25])
    .corners(3)
    .lineTo([2.25, 17.25])
    .close()
    .stroke();
  return [
    k.union(
      k.cut(
        k.union(k.line([2.25, 21.75], [21.75, 21.75]), ...wheels.map(at => k.disc(at, 2.25))),
        ...wheels.map(at => k.disc(at, 0.75)),
      ),
      boot,
      k.line([11.25, 3.75], [8.25, 3.75]),
      k.line([11.25, 6.75], [6.75, 6.75]),
    ),
  ];
};

export default draw;
