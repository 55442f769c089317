import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A speech bubble drawn as one open line that turns into a bowl, with arcs stacked above it.
const draw: IconSource = () => [
  k.union(
    new k.Pen([8.1, 11.3]).arcTo([12.9, 13], [17.6, 12.75]).stroke(),
    new k.Pen([10.4, 4.9]).arcTo([15.9, 4.3], [21.7, 7.8]).stroke(),
    new k.Pen([11.7, 2]).arcTo([15.85, 1.51], [20, 2]).stroke(),
  ),
  k.stroke([
    [20.7, 17.1],
    [20.9, 22.6],
    ...k
      .spline([
        [20.9, 22.6],
        [11.5, 22.45],
        [2.3, 15.1],
        [11.5, 7.11],
        [20.74, 12.4],
      ])
      .slice(1),
    ...k
      .spline([
        [20.74, 12.4],
        [17, 16.3],
        [11.5, 16.6],
        [5.71, 12.36],
      ])
      .slice(1),
  ]),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
