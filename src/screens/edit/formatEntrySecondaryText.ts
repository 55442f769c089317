import {getMonthNames} from '../../components/dateLists';
import {readEntryMonth} from '../../components/entryDate';
import i18n from '../../lib/i18n';

// Built once per language: the line is formatted again on each keystroke in the entry's name.
const monthNamesByLanguage = new Map<string, readonly string[]>();

function monthNames(language: string): readonly string[] {
  let names = monthNamesByLanguage.get(language);
  if (names === undefined) {
    names = getMonthNames(language);
    monthNamesByLanguage.set(language, names);
  }
  return names;
}

export type DatedEntry = {readonly name: string; readonly date: readonly string[]};

/**
 * The date line under a named entry: the month's name as the date field shows it and the year
 * as stored; "" when the entry has no name, or its date lacks a month (a year alone is written
 * with the month "00") or a year.
 */
export function formatEntrySecondaryText(entry: DatedEntry): string {
  const [month = '', year = ''] = entry.date;
  const monthNumber = readEntryMonth(month);
  if (entry.name === '' || year === '' || monthNumber === null) {
    return '';
  }
  return `${monthNames(i18n.language)[monthNumber - 1]} ${year}`;
}
