// The briefcase of the people with a badge: the case with its lid line, the handle apart.
import {box, cut, type Item, thickLine} from '../../geometry';

export function briefcase(): {handle: Item; caseBody: Item} {
  const handle = cut(box(14.25, 10.5, 6, 3.5, 1.5), box(15.75, 12, 3, 3, 0.5));
  const caseBody = cut(
    box(10.5, 14.75, 13.5, 9.25, 1.5),
    thickLine(1, [9.5, 18.25], [25, 18.25]),
    thickLine(1.25, [17.25, 18.25], [17.25, 19.5]),
  );
  return {handle, caseBody};
}
