/*
 * Draws a rider bent over a bicycle. The frame ends at the wheel centres, [4.5, 19.5] and [19.5,
 * 19.5], so a wheel can be moved only together with its frame lines.
 */
import {line, union} from '../geometry';
import {head} from '../motifs/people';
import {wheel} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  head([15.75, 3]),
  union(
    line([4.5, 19.5], [11.25, 19.5], [8.25, 12.75], [4.5, 19.5]),
    line([8.25, 12.75], [16.5, 12.75], [11.25, 19.5]),
    line([16.5, 12.75], [19.5, 19.5]),
    line([15.75, 10.5], [18, 10.5]),
    line([8.25, 11.25], [14.079, 7.178], [17.25, 10.5]),
    line([8.25, 11.25], [14.25, 15], [11.25, 19.5]),
  ),
  union(wheel([4.5, 19.5]), wheel([19.5, 19.5])),
];

export default draw;
