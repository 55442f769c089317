import {cut, disc, oval, Pen, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A crouching rabbit facing right: a long ear laid back, the hind leg parted off, an eye cut out.
const draw: IconSource = () => {
  const head = union(
    oval([18.25, 11.5], 5, 4.25),
    blob(
      [
        [17, 9],
        [8.75, 1.25],
        [10, 1],
        [19.5, 7.5],
      ],
      0.9,
    ),
  );
  const body = union(
    disc([7.5, 16.5], 6.75),
    blob(
      [
        [7.5, 9.75],
        [17.5, 11.5],
        [19.5, 17],
        [17.5, 22.5],
        [7.5, 23.25],
      ],
      0.75,
    ),
  );
  const hind = new Pen([5.25, 17.25]).arcTo([8.5, 21], [10.5, 23.25]).stroke(1);
  const rabbit = union(head, body);
  return [
    cut(
      union(rabbit, thickLine(1.5, [14.5, 23.25], [18.5, 23.25])),
      hind,
      disc([19.875, 10.876], 1.2),
    ),
  ];
};

export default inBox(draw);
