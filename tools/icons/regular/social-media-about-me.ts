/*
 * Merges three stems, two half-circle arches and one open stroke; each arch's 2.625 radius is half
 * the 5.25 stem spacing, so its ends land on the stems.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The word me in line letters.
const e: k.P = [18.825, 12.26];
const draw: IconSource = () => [
  k.union(
    k.line([1, 7], [1, 17]),
    k.arc([3.625, 10], 2.625, 180, 360),
    k.line([6.25, 10], [6.25, 17]),
    k.arc([8.875, 10], 2.625, 180, 360),
    k.line([11.5, 10], [11.5, 17]),
    k.stroke([...k.ellipseArc(e, 4.175, 4.73, 25.5, 353.7, 60), [14.65, 11.745]]),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
