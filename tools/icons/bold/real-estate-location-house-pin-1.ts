import {cut, disc, Pen, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A location pin with a ring cut out, a house with a chimney standing in front at the lower right.
const draw: IconSource = () => {
  const house = union(
    blob(
      [
        [8.75, 17.25],
        [15.75, 11.5],
        [22.75, 17.25],
      ],
      0.75,
    ),
    thickLine(2, [21.5, 12], [21.5, 15]),
    cut(
      blob(
        [
          [11.5, 17.5],
          [20, 17.5],
          [20, 23.25],
          [11.5, 23.25],
        ],
        0.75,
      ),
      blob(
        [
          [14.75, 19.5],
          [16.75, 19.5],
          [16.75, 24],
          [14.75, 24],
        ],
        0.25,
      ),
    ),
  );
  const pin = cut(
    new Pen([8.25, 23.75])
      .lineTo([1.2, 12.6])
      .arcTo([8.25, 0.25], [15.3, 12.6])
      .close()
      .centreLine(),
    disc([8.25, 8.25], 3.25),
  );
  return [apart(pin, [house], 1.25), house];
};

export default inBox(draw);
