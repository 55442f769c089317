/*
 * Runs `getNumberItem` against the storage fake, one stored text per row.
 */
import {platformFakes} from '../platform/testing';
import {getNumberItem} from './getNumberItem';

describe('getNumberItem', () => {
  it.each([
    ['nothing stored', null, undefined, 0],
    ['the digit 7', '7', undefined, 7],
    ['letters', 'abc', 5, 5],
    ['one space', ' ', undefined, 0],
    ['an empty text', '', 3, 3],
    ['a negative decimal', '-2.5', 9, -2.5],
    ['zero with a default', '0', 4, 0],
  ] as const)('%s reads as the expected number', async (_, stored, defaultValue, expected) => {
    // Null leaves the key unset. The empty text is seeded: `Number('')` is 0, so getting 3 shows
    // that blank text takes the default.
    if (stored !== null) {
      platformFakes().keyValueStorage.seed({counter: stored});
    }
    await expect(getNumberItem('counter', defaultValue)).resolves.toBe(expected);
  });
});
