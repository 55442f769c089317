import fs from 'fs';
import path from 'path';

import {store} from './drawing';
import {Pen, ring} from './geometry';
import {uprightRibbon} from './motifs/ribbons';
import {parsePathData} from './pathData';

const generated = (name: string) =>
  fs.readFileSync(path.join(__dirname, '../../src/icons/regular', `${name}.svg`), 'utf8');

/** The numbers of path data after its first move: the outline's shape, wherever it stands. */
function shapeNumbers(d: string): number[] {
  return parsePathData(d)
    .slice(1)
    .flatMap(command => command.args);
}

describe('shared outlines', () => {
  it('draws the upright ribbon as the very path of certified-ribbon-2', () => {
    const [ribbon] = store([uprightRibbon()]).shapes;
    expect(generated('certified-ribbon-2')).toContain(`<path d="${ribbon[1]}"/>`);
  });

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
    expect(b).toHaveLength(a.length);
    b.forEach((value, i) => expect(Math.abs(value - a[i])).toBeLessThanOrEqual(0.002));
  });
});
