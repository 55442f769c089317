// A dollar sign as a solid mark: an S-shaped bar with short stem ends above and below.
import {type Item, type P, thickLine, union} from '../../geometry';
import {strokePoints} from '../../geometry';
import {spline} from '../../motifs/lines';

/** A rounded dollar sign centred on cx between top and bottom, `w` across, bar `weight` wide. */
export function dollar(cx: number, top: number, bottom: number, w: number, weight = 1.75): Item {
  const h = bottom - top;
  const hw = w / 2 - weight / 2;
  const y0 = top + h * 0.2;
  const y1 = bottom - h * 0.2;
  const m = (y0 + y1) / 2;
  const q = (y1 - y0) / 4;
  const s: P[] = [
    [cx + hw, y0 + q * 0.4],
    [cx + hw * 0.2, y0],
    [cx - hw * 0.6, y0 + q * 0.15],
    [cx - hw, y0 + q * 1.1],
    [cx - hw * 0.4, m - q * 0.2],
    [cx + hw * 0.4, m + q * 0.2],
    [cx + hw, y1 - q * 1.1],
    [cx + hw * 0.6, y1 - q * 0.15],
    [cx - hw * 0.2, y1],
    [cx - hw, y1 - q * 0.4],
  ];
  return union(
    strokePoints(spline(s), false, weight),
    thickLine(weight, [cx, top + weight / 2], [cx, y0]),
    thickLine(weight, [cx, y1], [cx, bottom - weight / 2]),
  );
}

/** An angular dollar sign: top and bottom bars joined by a slanted stroke, stems at cx. */
export function angularDollar(
  cx: number,
  top: number,
  bottom: number,
  w: number,
  weight = 1.75,
): Item {
  const hw = w / 2 - weight / 2;
  const y0 = top + (bottom - top) * 0.22;
  const y1 = bottom - (bottom - top) * 0.22;
  return union(
    thickLine(weight, [cx + hw, y0], [cx - hw, y0], [cx + hw, y1], [cx - hw, y1]),
    thickLine(weight, [cx, top + weight / 2], [cx, y0]),
    thickLine(weight, [cx, y1], [cx, bottom - weight / 2]),
  );
}
