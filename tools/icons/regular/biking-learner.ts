import {arc, line, type P, union} from '../geometry';
import {onRim, wheel} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [12, 6.375];
  const rear: P = [5.25, 20.25];
  const front: P = [18.75, 20.25];
  return [
    union(
      wheel(rear, 3),
      wheel(front, 3),
      // The rear stays end on the rim, so no sliver is left between them at the hub.
      line(onRim(rear, 3, [10.5, 20.25]), [10.5, 20.25], [9, 15.75], onRim(rear, 3, [9, 15.75])),
      line([9, 15.75], [15.75, 15.75], [10.5, 20.25]),
      line([15.75, 15.75], front),
      line([15.75, 15.75], [15.375, 14.25], [17.25, 14.25]),
      line([7.5, 14.25], [10.5, 14.25]),
    ),
    arc(c, 5.625, 0, 300),
    line([12, 3.375], [12, 6.375], [14.25, 7.875]),
  ];
};

export default draw;
