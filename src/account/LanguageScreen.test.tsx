/*
 * Checks the language list and what a choice does to the interface, the stored setting and the
 * stack. Each case sets the language first and then opens the list above the settings screen, so
 * that going back has a visible target.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedInStack} from './testing/renderSignedInStack';
import {setUpSettingsTests} from './testing/setUpSettingsTests';

setUpSettingsTests();

/**
 * Each language is written in its own name, so the same list is expected whatever the interface
 * language is.
 */
const NAMES = ['English', 'Deutsch', 'Português', 'Español'];

async function renderLanguages(language: string) {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  await renderSignedInStack({name: 'Settings'}, {name: 'Language'});
  await screen.findByText('English');
}

/**
 * Collects the texts inside every button and keeps the language names, which drops the texts of
 * any other button on the screen.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map(button =>
      within(button)
        .queryAllByText(/./)
        .map(text => text.props.children),
    )
    .flat()
    .filter(name => NAMES.includes(name));

describe('LanguageScreen', () => {
  it.each([
    ['en', 'English'],
    ['de', 'Deutsch'],
    ['es', 'Español'],
  ])('in %s lists the four names in one order and checks %s', async (language, current) => {
    await renderLanguages(language);
    expect(rowNames()).toEqual(NAMES);
    const checked = screen.getByTestId('current-language');
    const row = screen.getByRole('button', {name: current});
    // Finding the mark again within the expected row ties it to that language; finding it on the
    // screen would not.
    expect(within(row).getByTestId('current-language')).toBe(checked);
  });

  it('switches the interface language, remembers it and goes back', async () => {
    await renderLanguages('en');
    fireEvent.press(screen.getByText('Deutsch'));

    // The anchored pattern demands that the settings screen is the whole stack, with the list
    // gone.
    await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(/^Settings$/));
    expect(i18n.language).toBe('de');
    expect(platformFakes().keyValueStorage.entries.get('user-language')).toBe('de');
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
  });

  it('goes back when the current language is chosen again', async () => {
    await renderLanguages('pt');
    fireEvent.press(screen.getByText('Português'));

    await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(/^Settings$/));
    expect(i18n.language).toBe('pt');
  });
});
