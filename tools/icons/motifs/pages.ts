// Pages with a folded top right corner.
import {type Item, line, loop, type P, union} from '../geometry';

/** A page with its top right corner folded over. */
export function foldedPage(left: number, top: number, right: number, bottom: number): Item {
  const h = 0.75;
  const fold = 6;
  return union(
    line(
      [right - h - fold, top + h],
      [left + h, top + h],
      [left + h, bottom - h],
      [right - h, bottom - h],
      [right - h, top + h + fold],
      [right - h - fold, top + h],
    ),
    line(
      [right - h - fold, top + h],
      [right - h - fold, top + h + fold],
      [right - h, top + h + fold],
    ),
  );
}

/** A page with a folded top right corner, as one closed centre line. */
export function pagePoints(left: number, top: number, right: number, bottom: number): P[] {
  return [
    [right - 6, top],
    [left, top],
    [left, bottom],
    [right, bottom],
    [right, top + 6],
  ];
}

export function page(left: number, top: number, right: number, bottom: number): Item {
  return union(
    loop(...pagePoints(left, top, right, bottom)),
    line([right - 6, top], [right - 6, top + 6], [right, top + 6]),
  );
}
