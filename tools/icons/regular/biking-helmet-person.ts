import {arc, line, type P, polar, ring, union} from '../geometry';
import {onRim, wheel} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const rear: P = [4.5, 19.5];
  const front: P = [19.5, 19.5];
  const c: P = [16.5, 3.75];
  return [
    union(
      ring(c, 2.25),
      arc(c, 3, 170, 350),
      line(polar(c, 3, 350), [21.75, 4.5]),
      arc(front, 5.25, 248, 310),
    ),
    union(
      // The stays stop at the rim: inside the wheel they would pinch off a sliver of its counter.
      line(onRim(rear, 3, [10.5, 19.5]), [10.5, 19.5], [8.25, 12], onRim(rear, 3, [8.25, 12])),
      line([8.25, 12], [16.5, 12], [10.5, 19.5]),
      line([16.5, 12], front),
      line([15.75, 10.5], [18.75, 10.5]),
      line([7.5, 11.25], [13.875, 8.25], [17.25, 10.5]),
      line([7.5, 11.25], [11.625, 14.25], [10.5, 19.5]),
      arc(rear, 5.25, 230, 285),
    ),
    union(wheel(rear, 3), wheel(front, 3)),
  ];
};

export default draw;
