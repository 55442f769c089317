// Open books: two pages meeting at the spine, drawn as thick outlines around hollow pages.
import {cut, solid, union, type Item} from '../../geometry';
import {inset, roundOff} from './operators';

/** The left and right page of an open book as solids: from `top` at the spine to `bottom`. */
export function pages(
  top = 4.5,
  bottom = 20.5,
  left = 0.75,
  right = 23.25,
  sag = 1.5,
): [Item, Item] {
  const l = roundOff(
    solid([12.5, top + sag], [left + 1, top], [left, top], [left, bottom - sag], [12.5, bottom]),
    1,
  );
  const r = roundOff(
    solid([11.5, top + sag], [right - 1, top], [right, top], [right, bottom - sag], [11.5, bottom]),
    1,
  );
  return [l, r];
}

/** The page holes of an open book whose pages are outlined `width` thick. */
export function pageHoles(
  width = 2,
  top?: number,
  bottom?: number,
  left?: number,
  right?: number,
): Item {
  const [l, r] = pages(top, bottom, left, right);
  return union(inset(l, width), inset(r, width));
}

/** An open book: thick outlines around two hollow pages. */
export function openBook(
  width = 2,
  top?: number,
  bottom?: number,
  left?: number,
  right?: number,
): Item {
  const [l, r] = pages(top, bottom, left, right);
  return cut(union(l, r), pageHoles(width, top, bottom, left, right));
}
