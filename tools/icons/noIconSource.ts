// The registry's own "no icon" drawing: a ring round the words NO ICON.
import {cut, disc, intersect, ovalRing, solid, thickLine, union, type Item} from './geometry';
import type {ShapeSpec} from './source';

const STROKE = 0.9;

function letterN(left: number, right: number, top: number, bottom: number): Item {
  // Insetting the centre line by half the stroke keeps the strokes within the given bounds: with
  // left 7.5 and right 11.3 the uprights run at x 7.95 and 10.85.
  const h = STROKE / 2;
  return thickLine(
    STROKE,
    [left + h, bottom - h],
    [left + h, top + h],
    [right - h, bottom - h],
    [right - h, top + h],
  );
}

export function noIconSource(): ShapeSpec[] {
  const ring = cut(disc([12, 12], 12), disc([12, 12], 10));
  const upper = union(letterN(7.5, 11.3, 5.9, 10.4), ovalRing([14.45, 8.15], 1.8, 1.8, STROKE));
  // The polygon's notch has its point at the ring's centre, so the intersection opens the oval to
  // the right and leaves a C.
  const c = intersect(
    ovalRing([8.1, 15.35], 1.65, 1.8, STROKE),
    solid([5.9, 12.9], [9.3, 12.9], [8.1, 15.35], [9.3, 17.8], [5.9, 17.8]),
  );
  const lower = union(
    thickLine(STROKE, [4.55, 13.55], [4.55, 17.15]),
    c,
    ovalRing([13.1, 15.35], 1.75, 1.8, STROKE),
    letterN(16.1, 19.9, 13.1, 17.6),
  );
  return [ring, union(upper, lower)];
}
