/*
 * Pins the verdicts of the bold checks on small hand-made shapes, from the text of path data
 * through geometry to what shows at 24 px. Single checks are called directly, and boldFaults,
 * which runs the grammar, edge, overlap and render checks together, shows that a shape trips
 * nothing besides the fault it was made for. Two of the tests pass drawings through store first,
 * which ties the checks to the form drawings are saved in.
 */
import {tidied} from './bold/motifs/operators';
import {
  boldFaults,
  boldRenderFaults,
  edgeAllowanceOf,
  inkAt24,
  lighterThanTwin,
  overlaps,
  pastEdge,
  pathGrammarFaults,
} from './boldChecks';
import {drawingModule, store, svgDocument} from './drawing';
import {box, fromPathData} from './geometry';
import {parsePathData, writePathData} from './pathData';

describe('the bold path grammar', () => {
  it('passes path data in the stored form', () => {
    expect(pathGrammarFaults('M2 2h20v20h-20zm2 2v16h16v-16z')).toEqual([]);
    // Arc flags need no separator, so 0110 reads as flags 0 and 1, then x 10; the second arc
    // follows without repeating its letter.
    expect(pathGrammarFaults('M0 5a5 5 0 0110 0 5 5 0 01-10 0z')).toEqual([]);
    expect(pathGrammarFaults('M.75.75c.5-.25 1 0 1.5.5l-.5 1z')).toEqual([]);
  });

  it.each([
    ['a relative first move', 'm2 2h20z', /unreadable/],
    ['a quadratic', 'M2 2Q4 4 6 2z', /commands Q/],
    ['a smooth quadratic', 'M2 2q2 2 4 0t4 0z', /commands t/],
    ['an upper-case close', 'M2 2h20v20Z', /commands Z|end with z/],
    ['no close at the end', 'M2 2h20v20', /end with z/],
    ['a line after a close', 'M2 2h20v20zl1 1h2z', /not followed by a move/],
    ['a move that draws lines', 'M2 2 4 4 6 2z', /carries lines/],
    ['four decimals', 'M2.1234 2h20v20z', /three decimals/],
    ['a trailing zero', 'M2.50 2h20v20z', /ends in 0/],
    ['a leading zero', 'M0.5 2h20v20z', /compact form/],
    ['a needless space', 'M2 2h20v20h-20 -1z', /compact form/],
    ['a repeated letter', 'M2 2h20h1v20z', /compact form/],
  ])('finds %s', (_, d, fault) => {
    // One string may break several rules, as a final Z is both a refused letter and a missing z,
    // so the faults are joined and searched for the expected one.
    expect(pathGrammarFaults(d).join('\n')).toMatch(fault);
  });
});

describe('the bold shape checks', () => {
  // Not put in compact form, which is enough here because pastEdge and overlaps never look at the
  // grammar.
  const square = (x: number, y: number, size: number): ['path', string] => [
    'path',
    `M${x} ${y}h${size}v${size}h-${size}z`,
  ];

  it('measures how far shapes reach past the box, by range', () => {
    expect(pastEdge([square(0, 0, 24)])).toBe(0);
    expect(pastEdge([['circle', 12, 12, 12.05]])).toBeCloseTo(0.05, 6);
    // A missing x counts as 0, so the right edge lies at 24.5, half a unit out.
    expect(pastEdge([['rect', undefined, 2, 24.5, 2, 1, 1]])).toBeCloseTo(0.5, 6);
    expect(edgeAllowanceOf('accounting-calculator-1')).toBe(0.1);
    // This name is the last that still gets the tenth; the range includes it.
    expect(edgeAllowanceOf('love-heart-hands-hold')).toBe(0.1);
    expect(edgeAllowanceOf('maps-pin-1')).toBe(0);
    // The allowance is passed as 0 because the default of 0.1 would let 0.05 through.
    expect(boldFaults([['circle', 12, 12, 12.05]], 0)).toEqual([
      'reaches 0.050 past the edge of the box',
    ]);
    expect(boldFaults([['circle', 12, 12, 12.05]], 0.1)).toEqual([]);
  });

  it('finds shapes that cover the same ground, and lets touching ones be', () => {
    expect(overlaps([square(2, 2, 10), square(12, 2, 10)])).toEqual([]);
    // The first square ends at 12 and the second starts at 11.9, so they share 0.1 by 10, an area
    // of 1. Shapes are numbered from 1.
    expect(overlaps([square(2, 2, 10), square(11.9, 2, 10)])).toEqual([
      {first: 1, second: 2, area: expect.closeTo(1, 6)},
    ]);
    // A disc inside a hole of the path is clear of it.
    const holed: ['path', string] = ['path', 'M2 2h20v20h-20zm5 5v10h10v-10z'];
    // The hole spans 7 to 17 and holds the disc, which spans 8 to 16; the ellipse sits on the
    // solid band above it, so only that pair is reported.
    expect(overlaps([holed, ['circle', 12, 12, 4], ['ellipse', 12, 4, 1, 1]])).toEqual([
      {first: 1, second: 3, area: expect.any(Number)},
    ]);
  });

  it('refuses a rect whose corner radii differ', () => {
    expect(boldFaults([['rect', 2, 2, 10, 10, 1, 2]])).toEqual([
      'shape 1: a rect whose rx is not its ry',
    ]);
  });
});

describe('the bold checks at 24 px', () => {
  // Rewritten compactly, 0.75 becoming .75, so that boldFaults finds no grammar fault in the
  // fixtures.
  const square = (x: number, y: number, w: number) =>
    writePathData(parsePathData(`M${x} ${y}h${w}v${w}h-${w}z`));
  // Small drawings that each check rejects, and the same drawn so that it reads.
  const fixtures: ReadonlyArray<readonly [string, string, string, RegExp]> = [
    [
      'pieces 0.4 apart',
      square(2, 2, 10) + square(12.4, 2, 10),
      square(2, 2, 10) + square(13, 2, 10),
      /^a gap of 0\.4\d between pieces at \(12\.\d, \d+(\.\d)?\)$/,
    ],
    [
      'a crumb of half a unit',
      square(2, 2, 10) + square(18, 18, 0.75),
      square(2, 2, 10) + square(18, 18, 1.2),
      /^a crumb of 0\.5\d at \(18/,
    ],
    [
      'a cut 0.3 from an edge',
      'M2 2h20v20h-20zm2.3 2v16h16v-16z'.replace('m2.3 2', 'M2.3 4'),
      'M2 2h20v20h-20zm2 2v16h16v-16z',
      /^a sliver of \d+\.\d\d at/,
    ],
  ];

  it.each(fixtures)('find %s, and pass it drawn apart', (_, bad, good, fault) => {
    const faults = boldRenderFaults([['path', bad]]);
    expect(faults).toEqual([expect.stringMatching(fault)]);
    // Equality with the render faults proves that the grammar, edge and overlap checks add
    // nothing.
    expect(boldFaults([['path', bad]])).toEqual(faults);
    expect(boldRenderFaults([['path', good]])).toEqual([]);
  });

  it('let sharp points and separate shapes a gap apart be', () => {
    const star = 'M12 1l3 8h8l-6.5 5 2.5 8-7-5-7 5 2.5-8-6.5-5h8z';
    expect(
      boldRenderFaults([
        ['path', star],
        ['circle', 21, 2.5, 1.5],
      ]),
    ).toEqual([]);
    // The circle starts at 12.5, half a unit from the square's edge at 12 and under BOLD_MIN_GAP,
    // so being separate shapes does not excuse them.
    expect(
      boldRenderFaults([
        ['path', square(2, 2, 10)],
        ['circle', 14.5, 7, 2],
      ]),
    ).toEqual([expect.stringMatching(/^a gap of 0\.[0-5]\d between pieces/)]);
  });

  it('weigh the ink a drawing puts on the screen at 24 px', () => {
    // A unit is one pixel at this size, so ink equals area: 12 by 12 gives 144.
    expect(inkAt24([['path', square(0, 0, 12)]])).toBeCloseTo(144, 0);
    expect(inkAt24([['circle', 12, 12, 2]])).toBeCloseTo(Math.PI * 4, 0);
  });

  it('find a bold drawing lighter than its regular twin', () => {
    const bold: ['path', string] = ['path', square(2, 2, 10)];
    // The areas are 100 and 121, and 100 / 121 rounds to 0.826.
    expect(lighterThanTwin([bold], [['path', square(2, 2, 11)]])).toBe(
      'carries 0.826 of the ink of its regular drawing at 24 px',
    );
    // Equal ink gives a ratio of exactly 1, which passes.
    expect(lighterThanTwin([bold], [bold])).toBeNull();
    expect(lighterThanTwin([bold], [['circle', 12, 12, 2]])).toBeNull();
  });

  it('hold what tidied makes of the fixtures', () => {
    for (const [, bad] of fixtures) {
      // Each faulty fixture goes through tidied and store, after which no check may object, the
      // grammar included.
      const [shape] = store(tidied(() => [fromPathData(bad)])()).shapes;
      expect(boldFaults([shape])).toEqual([]);
    }
  });
});

describe('bold shapes in the stored form', () => {
  it('writes a rect without x as the box edge, and ellipses and circles in any order', () => {
    const {shapes} = store([
      {circle: [12, 4], r: 2.5},
      {rect: {y: 10, width: 6, height: 4, r: 1}},
      box(8, 10, 8, 4, 1),
      {ellipse: [20, 20], rx: 2, ry: 3},
    ]);
    // A box with a corner radius is stored as a path, while the plain rect object stays a rect.
    expect(shapes.map(shape => shape[0])).toEqual(['circle', 'rect', 'path', 'ellipse']);
    expect(svgDocument(shapes, {})).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 24 24"><circle cx="12" cy="4" r="2.5"\/><rect y="10" width="6" height="4" rx="1" ry="1"\/><path d="M[^"]+"\/><ellipse cx="20" cy="20" rx="2" ry="3"\/><\/svg>\n$/,
    );
    // The absent x is written out as undefined to keep the later numbers in their places, whereas
    // the SVG simply omits the attribute.
    expect(drawingModule(shapes, {}, '../makeDrawing')).toContain('["rect",undefined,10,6,4,1,1]');
  });
});
