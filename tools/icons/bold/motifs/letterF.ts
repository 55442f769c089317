// The heavy f of the Facebook marks: a stem that bends right into an arm cut off upright,
// and a crossbar slanted at its right end.
import {fromPathData, type Item} from '../../geometry';

/** The f's silhouette with its stem's left edge at x, its crossbar from y to y + 5.5. */
export function fLetter(x: number, bar: number, top: number, bottom: number): Item {
  const s = 6.5;
  const r = 6;
  const right = x + 13;
  const d = [
    `M${x + 0} ${bottom}`,
    `L${x} ${bar + 5.5}`,
    `L${x - 3} ${bar + 5.5}`,
    `L${x - 3} ${bar}`,
    `L${x} ${bar}`,
    `L${x} ${top + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${top}`,
    `L${right} ${top}`,
    `L${right} ${top + 4.8}`,
    `L${x + s + 2} ${top + 4.8}`,
    `A1.5 1.5 0 0 0 ${x + s} ${top + 6.3}`,
    `L${x + s} ${bar}`,
    `L${right} ${bar}`,
    `L${right - 0.7} ${bar + 5.5}`,
    `L${x + s} ${bar + 5.5}`,
    `L${x + s} ${bottom}`,
    'z',
  ].join(' ');
  return fromPathData(d);
}
