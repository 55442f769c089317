/*
 * Checks the date line under an entry in English and German, and the cases in which it is empty.
 */
import i18n from '../../lib/i18n';
import {formatEntrySecondaryText} from './formatEntrySecondaryText';

// The language belongs to the shared i18n instance, so the German test would otherwise carry over
// into later ones.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('formatEntrySecondaryText', () => {
  // '00' and '13' name no month and give an empty line, while '3' and '03' both read as March.
  it.each<[string, string[], string]>([
    ['', ['03', '2021'], ''],
    ['Best Paper', ['', '2021'], ''],
    ['Best Paper', ['00', '2021'], ''],
    ['Best Paper', ['13', '2021'], ''],
    ['Best Paper', ['03', ''], ''],
    ['Best Paper', ['', ''], ''],
    ['Best Paper', [], ''],
    ['Best Paper', ['03', '2021'], 'March 2021'],
    ['Best Paper', ['3', '2021'], 'March 2021'],
    ['Best Paper', ['12', '2031'], 'December 2031'],
  ])('%p dated %p reads %p', (name, date, expected) => {
    expect(formatEntrySecondaryText({name, date})).toBe(expected);
  });

  it('names the month as the date field does, in the interface language', async () => {
    await i18n.changeLanguage('de');
    expect(formatEntrySecondaryText({name: 'Preis', date: ['03', '2021']})).toBe('März 2021');
  });
});
