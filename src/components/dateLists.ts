import dayjs from 'dayjs';

const FIRST_YEAR = 1950;

/** The twelve month names, January first, in the interface language. */
export function getMonthNames(language: string): string[] {
  return Array.from({length: 12}, (_, index) =>
    dayjs().locale(language).month(index).format('MMMM'),
  );
}

/** The years from 1950 to the current year plus `futureYears`. */
export function getYearList(currentYear: number, futureYears: number): number[] {
  const last = currentYear + futureYears;
  return Array.from({length: last - FIRST_YEAR + 1}, (_, index) => FIRST_YEAR + index);
}
