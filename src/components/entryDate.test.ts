/*
 * Pins how stored month and year text is read as numbers, and how numbers are written back.
 */
import {readEntryMonth, readEntryYear, writeEntryDate} from './entryDate';

describe('entry dates', () => {
  // "003" fails on its length, although its number would be a valid 3.
  it.each`
    month        | read
    ${'3'}       | ${3}
    ${'03'}      | ${3}
    ${'12'}      | ${12}
    ${''}        | ${null}
    ${'0'}       | ${null}
    ${'00'}      | ${null}
    ${'003'}     | ${null}
    ${'13'}      | ${null}
    ${'x'}       | ${null}
    ${undefined} | ${null}
  `('reads month $month as $read', ({month, read}) => {
    expect(readEntryMonth(month)).toBe(read);
  });

  // Four digits are required, so "0999" gives 999 but "19" gives null.
  it.each`
    year      | read
    ${'2019'} | ${2019}
    ${'0999'} | ${999}
    ${'0000'} | ${null}
    ${'19'}   | ${null}
    ${''}     | ${null}
  `('reads year $year as $read', ({year, read}) => {
    expect(readEntryYear(year)).toBe(read);
  });

  // Month 0 is written "00", which reads back as null.
  it.each([
    [3, 2024, ['03', '2024']],
    [12, 2019, ['12', '2019']],
    [0, 2019, ['00', '2019']],
  ])('writes month %p and year %p as %p', (month, year, written) => {
    expect(writeEntryDate(month, year)).toEqual(written);
  });
});
