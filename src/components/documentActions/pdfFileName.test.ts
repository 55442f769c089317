/*
 * Checks that forbidden characters go, outer spaces stay, and the kind's word steps in when no
 * character is left.
 */
import {pdfFileName} from './pdfFileName';

describe('pdfFileName', () => {
  it.each([
    ['a/b\\c:d*e?f"g<h>i|j+k', 'resume', 'abcdefghijk'],
    ['  My CV (2024) ', 'resume', '  My CV (2024) '],
    ['/:*', 'resume', 'Resume'],
    ['', 'coverLetter', 'Cover letter'],
    ['???', 'resignationLetter', 'Resignation letter'],
  ] as const)('names %p of a %s %p', (name, kind, fileName) => {
    expect(pdfFileName(name, kind)).toBe(fileName);
  });
});
