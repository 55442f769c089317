// A bold globe: a disc with its parallels and meridians cut out as lines.
import {cut, disc, type Item, type P, thickLine} from '../../geometry';
import {strokeOutline} from '../../pen';
import {oval} from '../../geometry';

/** The globe about `centre`, radius r, its grid cut out in lines `width` wide. */
export function globe(centre: P = [12, 12], r = 12, width = 1): Item {
  const [cx, cy] = centre;
  const k = r / 12;
  const parallels = [-6.75, -0.75, 5.25].map(dy =>
    thickLine(width, [cx - r - 1, cy + dy * k], [cx + r + 1, cy + dy * k]),
  );
  const meridians = strokeOutline(oval(centre, 5.21 * k, r + 0.5), width);
  return cut(
    disc(centre, r),
    ...parallels,
    meridians,
    thickLine(width, [cx, cy - r - 1], [cx, cy + r + 1]),
  );
}
