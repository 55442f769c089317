import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An open-ended wrench lying on the diagonal: the handle at the lower left, the jaw at the upper right.
const draw: IconSource = () => {
  const jaw: k.P = [17.25, 6.75];
  const slot = k.solid(
    ...k.rotate(
      [
        [17.25, 4.5],
        [26, 4.5],
        [26, 9],
        [17.25, 9],
      ],
      jaw,
      -45,
    ),
  );
  const head = k.cut(k.disc(jaw, 6.75), slot);
  const shape = k.rounded(k.union(head, k.thickLine(5.25, [14.25, 9.75], [3.375, 20.625])), 0.75);
  return [k.cut(shape, k.shrink(shape, 1.5))];
};

export default draw;
