import {line, type P, union} from '../geometry';
import {head} from '../motifs/people';
import {onRim, wheel} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const rear: P = [5.25, 18.75];
  const front: P = [15.5, 14];
  const crank: P = [10.125, 17.25];
  const seat: P = [8.25, 11.25];
  const bar: P = [14.25, 8.25];
  return [
    union(
      line([0.75, 23.25], [9.75, 23.25], [23.25, 14.25]),
      wheel(rear, 3),
      wheel(front, 3),
      // The rear stays end on the rim, so no sliver is left between them at the hub.
      line(onRim(rear, 3, crank), crank, seat, onRim(rear, 3, seat)),
      line(seat, [13.5, 10.5], crank),
      line([13.5, 10.5], front),
      line([13.5, 10.5], bar),
      line([7.5, 9.75], [12.568, 6.182], bar),
      line([7.5, 9.75], [12, 14.25], crank),
    ),
    head([15.75, 3]),
  ];
};

export default draw;
