/** An entry date as stored: [month, year], both text. */
export type EntryDate = readonly [month: string, year: string];

export const CLEARED_ENTRY_DATE: EntryDate = ['', ''];

/** Month 1 to 12 when set ("3" and "03" alike), else null ("", "0", "00"). */
export function readEntryMonth(month: string | undefined): number | null {
  if (month == null || month.length < 1 || month.length > 2 || !/^\d+$/.test(month)) {
    return null;
  }
  const value = Number(month);
  return value >= 1 && value <= 12 ? value : null;
}

/** The year when it has four digits and is not 0, else null. */
export function readEntryYear(year: string | undefined): number | null {
  if (year == null || !/^\d{4}$/.test(year)) {
    return null;
  }
  const value = Number(year);
  return value !== 0 ? value : null;
}

/** The one written form: two-digit month ("00" for none) and four-digit year. */
export function writeEntryDate(month: number, year: number): EntryDate {
  return [String(month).padStart(2, '0'), String(year).padStart(4, '0')];
}
