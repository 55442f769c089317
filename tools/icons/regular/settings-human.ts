/*
 * Returns three items: the open outline of the head, the hub ring and the cog. The ring and the
 * cog both take their centre from one shared point, so they move together.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A head in profile facing left, a cog turning inside it.
const hub: k.P = [12.722, 10.5];

function cog(): k.Item {
  const points: k.P[] = [];
  for (let i = 0; i < 6; i++) {
    // Tooth 0 points straight up: its feet sit at -112 and -68, its tip runs from -99 to -81. The
    // next foot is at -52, a gap of 16 degrees.
    const a = -90 + 60 * i;
    points.push(
      k.polar(hub, 4.75, a - 22),
      k.polar(hub, 6.75, a - 9),
      k.polar(hub, 6.75, a + 9),
      k.polar(hub, 4.75, a + 22),
    );
  }
  return k.roundedLine(points, true, 0.5);
}

const draw: IconSource = () => [
  k.stroke([
    ...k.spline([
      [19.47, 23.25],
      [20, 17],
      [21.55, 11],
      [20.2, 4.5],
      [14.5, 0.97],
      [8, 1.6],
      [3.9, 5.4],
      [3.1, 9.5],
    ]),
    [1.47, 14.25],
    [4.47, 14.25],
    ...k.spline([
      [4.47, 17.25],
      [5.35, 19.37],
      [7.47, 20.25],
    ]),
    [8.97, 20.25],
    [8.97, 23.25],
  ]),
  k.cut(k.disc(hub, 2.25), k.disc(hub, 0.75)),
  cog(),
];

export default draw;
