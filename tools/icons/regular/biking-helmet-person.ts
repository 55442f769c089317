import {arc, line, type P, union} from '../geometry';
import {actionFigure} from '../motifs/action';
import {onRim, wheel} from '../motifs/sport';
import type {IconSource} from '../source';

// A rider in a helmet on a two-wheeler with mudguards. The helmet is a dome wider than the face
// below it, parted from it by the brim line that runs out in front as the visor: the head stays
// open, with no slit between a shell and a head ring.
const draw: IconSource = () => {
  const rear: P = [4.5, 19.5];
  const front: P = [19.5, 19.5];
  const c: P = [16.5, 4.5];
  const rider = actionFigure({
    head: c,
    spine: [[13.125, 8.25], [7.5, 11.25]],
    limbs: [
      [[12.75, 8.5], [17.25, 10.5]],
      [[7.5, 11.25], [11.625, 14.25], [10.5, 19.5]],
    ],
  });
  return [
    union(
      arc(c, 3.375, 180, 360),
      arc(c, 2.625, 0, 180),
      line([c[0] - 3.375, c[1]], [22.125, c[1]]),
      arc(front, 5.25, 248, 310),
    ),
    union(
      rider.body,
      // The stays stop at the rim: inside the wheel they would pinch off a sliver of its counter.
      line(onRim(rear, 3, [10.5, 19.5]), [10.5, 19.5], [8.25, 12], onRim(rear, 3, [8.25, 12])),
      line([8.25, 12], [16.5, 12], [10.5, 19.5]),
      line([16.5, 12], front),
      line([15.75, 10.5], [18.75, 10.5]),
      arc(rear, 5.25, 230, 285),
    ),
    union(wheel(rear, 3), wheel(front, 3)),
  ];
};

export default draw;
