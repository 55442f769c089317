/*
 * Joins a strung head, a thick handle line and a ball into one shape. The strings are two sets of
 * three lines, offset by -3.5, 0 and 3.5 and turned 45 degrees about the head's centre. They are
 * drawn too long on purpose, reaching 9 each way, and then trimmed to a disc of radius 7.5. The
 * outer cut subtracts a huge disc with a hole of 8.625, which drops whatever lies farther out than
 * that.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A racquet across the box, its strung head at the upper right and grip at the lower left; a ball.
const head: k.P = [15.375, 8.625];
const draw: IconSource = () => [
  k.union(
    k.cut(
      k.union(
        k.ring(head, 7.875),
        k.intersect(
          k.union(
            ...[-3.5, 0, 3.5].map(d =>
              k.line(
                ...k.rotate(
                  [
                    [head[0] - 9, head[1] + d],
                    [head[0] + 9, head[1] + d],
                  ],
                  head,
                  45,
                ),
              ),
            ),
            ...[-3.5, 0, 3.5].map(d =>
              k.line(
                ...k.rotate(
                  [
                    [head[0] + d, head[1] - 9],
                    [head[0] + d, head[1] + 9],
                  ],
                  head,
                  45,
                ),
              ),
            ),
          ),
          k.disc(head, 7.5),
        ),
      ),
      k.cut(k.disc(head, 100), k.disc(head, 8.625)),
    ),
    k.thickLine(3, [1.5, 22.5], [8.25, 15.75]),
    k.ring([3.75, 3.75], 2.25),
  ),
];

export default draw;
