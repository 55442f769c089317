import {box, cut} from '../geometry';
import type {IconSource} from '../source';

// Two open chain links facing each other, joined by a horizontal bar: the left link, the bar,
// the right link.
const link = (x: number, openRight: boolean) =>
  cut(
    box(x, 6, 10.5, 12, 6),
    box(x + 2.25, 8.25, 6, 7.5, 3.75),
    box(openRight ? x + 6 : x, 10, 4.5, 4, 0),
  );

const draw: IconSource = () => [link(0.5, true), box(7, 11, 10, 2, 1), link(13, false)];

export default draw;
