/*
 * Checks path data in both directions: text is parsed into letters with numeric arguments and
 * written back in compact form, while winding numbers are taken from the flattened outline. The
 * round trips compare exact strings, so their inputs must already be in the writer's shortest
 * form.
 */
import {
  flattenPathData,
  formatThousandths,
  joinNumbers,
  parsePathData,
  windingNumber,
  writePathData,
} from './pathData';

describe('the path reader', () => {
  it('reads packed arc flags and numbers that run together', () => {
    expect(parsePathData('M0 0a.75.75 0 01-.75-.75')).toEqual([
      {letter: 'M', args: [0, 0]},
      {letter: 'a', args: [0.75, 0.75, 0, 0, 1, -0.75, -0.75]},
    ]);
    expect(parsePathData('M.75.75l-.53-.22z')[1]).toEqual({letter: 'l', args: [-0.53, -0.22]});
  });

  it.each([
    ['a relative first move', 'm0 0h1z'],
    ['commas', 'M0,0h1z'],
    ['an incomplete group', 'M0 0l1z'],
    ['an unknown command', 'M0 0x1z'],
    ['an arc flag of 2', 'M0 0a1 1 0 02 1 1z'],
    ['exponents', 'M1e2 0z'],
  ])('refuses %s', (_, d) => {
    expect(() => parsePathData(d)).toThrow();
  });
});

describe('the path writer', () => {
  it.each([
    [750, '.75'],
    [-750, '-.75'],
    [1500, '1.5'],
    [24000, '24'],
    [0, '0'],
    [-5, '-.005'],
  ])('writes %d thousandths as %s', (value, text) => {
    expect(formatThousandths(value)).toBe(text);
  });

  it('separates numbers only where they would run together', () => {
    expect(joinNumbers(['.75', '.75', '1', '.5', '-2', '3'])).toBe('.75.75 1 .5-2 3');
    // A second dot can start a new number after -1.942, but -3 followed by .562 would read as
    // -3.562, so a space is needed there.
    expect(joinNumbers(['-1.942', '.562', '-3', '.562'])).toBe('-1.942.562-3 .562');
  });
});

describe('winding', () => {
  it('counts a hole drawn against its outline as unfilled and a doubled square twice', () => {
    // After z the relative move starts from (0, 0), putting the inner square at (2, 2); it runs
    // down first, against the outer one, so the two turns cancel at (5, 5).
    const holed = flattenPathData('M0 0h10v10h-10zm2 2v6h6v-6z');
    expect(windingNumber(holed, [1, 1])).not.toBe(0);
    expect(windingNumber(holed, [5, 5])).toBe(0);
    const doubled = flattenPathData('M0 0h10v10h-10zm2 2h6v6h-6z');
    // Both squares run the same way and add up; the absolute value leaves the sign for a direction
    // open.
    expect(Math.abs(windingNumber(doubled, [5, 5]))).toBe(2);
  });

  it('follows arcs round', () => {
    const disc = flattenPathData('M0 5a5 5 0 0110 0 5 5 0 01-10 0z', 24);
    expect(windingNumber(disc, [5, 5])).not.toBe(0);
    expect(windingNumber(disc, [5, 9.5])).not.toBe(0);
    // This point is inside the circle's bounding box but about 6.36 from its centre, beyond the
    // radius of 5.
    expect(windingNumber(disc, [9.5, 9.5])).toBe(0);
  });
});

describe('the stored form', () => {
  it.each([
    'M2 2h20v20h-20zm2 2v16h16v-16z',
    'M0 5a5 5 0 0110 0 5 5 0 01-10 0z',
    'M.75.75c.5-.25 1 0 1.5.5s.25 1 0 1.25l-.5 1z',
    'M12 1a1 1 0 011 1 .5.5 0 00.5.5z',
  ])('writes back what it reads of %s', d => {
    expect(writePathData(parsePathData(d))).toBe(d);
  });

  it('merges a repeated command, shortens numbers and packs arc flags', () => {
    expect(writePathData(parsePathData('M0.50 0 h1 h2 a1 1 0 0 1 -0.5 0 z'))).toBe(
      'M.5 0h1 2a1 1 0 01-.5 0z',
    );
  });
});
