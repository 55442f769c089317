// An eighth note: a tilted oval head, its stem rising at the right, a short flag on top.
import {type Item, oval, thickLine, union} from '../../geometry';
import {turned} from './solids';

export function eighthNote(cx: number, cy: number, height = 6, flag = true): Item {
  const head = turned(oval([cx, cy], 2.25, 1.75), -20, [cx, cy]);
  const x = cx + 1.6;
  const top = cy - height;
  return union(
    head,
    thickLine(1.5, [x, cy - 0.5], [x, top + 0.75]),
    ...(flag ? [thickLine(1.5, [x, top + 0.75], [x + 2, top + 2.25], [x + 2.25, top + 3.75])] : []),
  );
}
