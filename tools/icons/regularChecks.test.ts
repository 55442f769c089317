/*
 * Holds regularFaults to both kinds of limit, the common minimum and the lower figure listed for
 * one named drawing, using hairpins whose gaps fall on either side of each.
 */
import {REGULAR_GAP_ALLOWED, regularFaults} from './regularChecks';

// A hairpin: two lines joined at their left ends, `gap` apart between them.
const hairpin = (gap: number): ['path', string] => [
  'path',
  `M2 6h18v1.5h-16.5v${gap}h16.5v1.5h-18z`,
];

describe('the regular gap check', () => {
  it('fails a drawing whose strokes of one shape come within half a line', () => {
    expect(regularFaults('some-drawing', [hairpin(0.4)])).toEqual([
      expect.stringMatching(/^a gap of 0\.\d+ between strokes at \(\d/),
    ]);
  });

  it('passes strokes with a line of room and a dot clear of them', () => {
    expect(regularFaults('some-drawing', [hairpin(0.75), ['circle', 12, 18, 1.125]])).toEqual([]);
  });

  it('lets a drawing keep the gap its row forces, and no narrower', () => {
    const name = 'shark';
    expect(REGULAR_GAP_ALLOWED[name]).toBeCloseTo(0.44, 2);
    // The limit here is 0.44 - 0.01 = 0.43: a gap of 0.5 is 6 pixels and passes, while 0.3 renders
    // as 4 empty rows (0.33) and fails.
    expect(regularFaults(name, [hairpin(0.5)])).toEqual([]);
    expect(regularFaults(name, [hairpin(0.3)])).not.toEqual([]);
  });
});
