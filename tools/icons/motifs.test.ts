/*
 * Checks the shared icon shapes at two levels. Shapes built here pass through `store`, whose path
 * data is compared with SVG files on disk or between two positions of one shape. The figure tests
 * instead render that path data to a mask and measure it, or expect the pose to be refused before
 * anything is drawn.
 */
import fs from 'fs';
import path from 'path';

import {store} from './drawing';
import {Pen, ring} from './geometry';
import {actionFigure, type Pose} from './motifs/action';
import {uprightRibbon} from './motifs/ribbons';
import {parsePathData} from './pathData';
import {lineWidth, narrowestStrokeGapAt, renderMask} from './renderChecks';

const generated = (name: string) =>
  fs.readFileSync(path.join(__dirname, '../../src/icons/regular', `${name}.svg`), 'utf8');

/** The numbers of path data after its first move: the outline's shape, wherever it stands. */
function shapeNumbers(d: string): number[] {
  // Dropping the first command removes the start position; later commands must be relative for the
  // numbers to match after a move.
  return parsePathData(d)
    .slice(1)
    .flatMap(command => command.args);
}

describe('shared outlines', () => {
  // The match is on exact text, so even a different start point or rounding fails it.
  it('draws the upright ribbon as the very path of certified-ribbon-2', () => {
    const [ribbon] = store([uprightRibbon()]).shapes;
    expect(generated('certified-ribbon-2')).toContain(`<path d="${ribbon[1]}"/>`);
  });

  // Radius 11.25 is the centre line: with a 1.5 line the ring reaches 12, the edge of the 24 box.
  it('draws the ring of analytics-bars-circle wherever a ring of that size is asked for', () => {
    const [outline] = store([ring([12, 12], 11.25)]).shapes;
    expect(generated('analytics-bars-circle')).toContain(`<path d="${outline[1]}"/>`);
  });

  it.each<[string, (dx: number, dy: number) => Pen]>([
    [
      'a bent line',
      (dx, dy) => new Pen([2 + dx, 2 + dy]).lineTo([9 + dx, 9 + dy], [14 + dx, 3 + dy]),
    ],
    ['an arc', (dx, dy) => new Pen([3 + dx, 9 + dy]).arcAround([9 + dx, 9 + dy], 200)],
    [
      'rounded corners',
      (dx, dy) =>
        new Pen([2 + dx, 2 + dy])
          .corners(1.5)
          .lineTo([12 + dx, 2 + dy], [12 + dx, 10 + dy])
          .close(),
    ],
  ])('outlines %s moved by (3.5, 6.25) as the same shape moved', (_, make) => {
    const [here] = store([make(0, 0).stroke()]).shapes;
    const [there] = store([make(3.5, 6.25).stroke()]).shapes;
    const a = shapeNumbers(String(here[1]));
    const b = shapeNumbers(String(there[1]));
    // Without this, a shorter `b` would pass, since the loop below visits only its own entries.
    expect(b).toHaveLength(a.length);
    b.forEach((value, i) => expect(Math.abs(value - a[i])).toBeLessThanOrEqual(0.002));
  });
});

describe('the figure in action', () => {
  // A runner: the spine leaning forward, arms and legs swung apart at open angles.
  const runner: Pose = {
    head: [14, 4],
    spine: [
      [12.5, 8.9],
      [10, 15],
    ],
    limbs: [
      [
        [12.5, 8.9],
        [17, 11],
        [20, 8],
      ],
      [
        [12.5, 8.9],
        [8, 11],
        [5, 9],
      ],
      [
        [10, 15],
        [15, 18],
        [14, 23],
      ],
      [
        [10, 15],
        [6, 19],
        [2, 19],
      ],
    ],
  };

  it('draws plain lines of the line weight with room between the limbs and the head', () => {
    const {head, body} = actionFigure(runner);
    const mask = renderMask(store([head, body]).shapes.map(([, d]) => ({d: String(d)})));
    expect(lineWidth(mask)).toBeCloseTo(1.5, 1);
    expect(narrowestStrokeGapAt(mask, 0.65).width).toBe(Infinity);
  });

  // The neck lies hypot(1, 3.8) = 3.93 from the head's centre, under the 3.375 + 0.75 + 0.75 =
  // 4.875 required. The message reports 3.93 - 3.375 - 0.75 = -0.20, hence the optional minus
  // sign.
  it('refuses a neck that runs into the head', () => {
    const spine: Pose['spine'] = [
      [13, 7.8],
      [10, 15],
    ];
    expect(() => actionFigure({...runner, spine})).toThrow(
      /the body comes within -?\d+\.\d+ of the head/,
    );
  });
});
