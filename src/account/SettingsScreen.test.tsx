/*
 * Tests the settings screen inside a signed-in navigation stack, with a fake server and fake
 * platform services. Tests render through renderSettings, press rows by their label, and then look
 * at the open routes or at the calls the fakes recorded. Server answers and device settings that
 * differ from the defaults are put in place before rendering.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import {cookieUrl, privacyUrl, termsUrl} from '../lib/links';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedInStack} from './testing/renderSignedInStack';
import {testUser} from './testing/renderSignedOutStack';
import {setUpSettingsTests} from './testing/setUpSettingsTests';

/**
 * This is a function, and the tests call it to reach the fake server of the running test.
 */
const server = setUpSettingsTests();

/**
 * Dashboard lies under Settings, which is why the route texts below begin with "Dashboard >
 * Settings". Waiting for the version line makes sure the screen is drawn before a test presses
 * anything.
 */
async function renderSettings(params?: {action?: string}) {
  await renderSignedInStack({name: 'Dashboard'}, {name: 'Settings', params});
  await screen.findByText('App version: 1.13.0');
}

const routes = () => screen.getByTestId('routes');
/**
 * Anchored at the start alone, because a row's name goes on with its value: "Languages" has to
 * find "Languages English". The label becomes part of a pattern, so special characters in it would
 * count as such.
 */
const row = (label: string) => screen.getByRole('button', {name: new RegExp(`^${label}`)});
// The menu rows in their order: the labelled buttons above the review prompt.
const menuRows = () => {
  // A label is the button's texts joined by a space. Buttons without text get an empty label and
  // drop out.
  const labelled = screen
    .getAllByRole('button')
    .map(button => ({
      button,
      label: within(button)
        .queryAllByText(/./)
        .map(text => text.props.children)
        .join(' '),
    }))
    .filter(({label}) => label !== '');
  // Needs the 👍 button on the screen: findIndex gives -1 for a missing one, and slice(0, -1) would
  // then cut off just the last button.
  return labelled.slice(
    0,
    labelled.findIndex(({label}) => label === '👍'),
  );
};
const rowLabels = () => menuRows().map(({label}) => label);

describe('SettingsScreen', () => {
  it.each([
    [
      false,
      ['My Account', 'Languages English', 'Career center', 'Terms and privacy', 'Contact us'],
    ],
    [
      true,
      [
        'My Account',
        'Languages English',
        'Admin panel',
        'Career center',
        'Terms and privacy',
        'Contact us',
      ],
    ],
  ])('with is_superuser %s shows the rows %j', async (isSuperuser, labels) => {
    server().route('GET user/', {data: {...testUser, is_superuser: isSuperuser}});
    await renderSettings();
    expect(rowLabels()).toEqual(labels);
  });

  it('draws a chevron on every row but "Contact us"', async () => {
    server().route('GET user/', {data: {...testUser, is_superuser: true}});
    await renderSettings();
    // The query returns null for a row without a chevron instead of throwing, so the result is one
    // boolean per row in menu order.
    const chevrons = menuRows().map(
      ({button}) => within(button).queryByTestId('row-chevron') !== null,
    );
    expect(chevrons).toEqual([true, true, true, true, true, false]);
  });

  it.each([
    ['My Account', 'AccountSettings'],
    ['Admin panel', 'AdminPanel'],
    ['Career center', 'HelpCenter'],
  ])('"%s" opens %s', async (label, route) => {
    server().route('GET user/', {data: {...testUser, is_superuser: true}});
    await renderSettings();
    fireEvent.press(row(label));
    await waitFor(() => expect(routes()).toHaveTextContent(`Dashboard > Settings > ${route}`));
  });

  it('shows the interface language at the Languages row and follows a change', async () => {
    await renderSettings();
    expect(within(row('Languages')).getByText('English')).toBeOnTheScreen();
    // The change makes the mounted screen render again, hence act. Afterwards the row has to be
    // looked up by its German label.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(within(row('Sprachen')).getByText('Deutsch')).toBeOnTheScreen();
  });

  it('on iOS opens the system settings from the Languages row and stays', async () => {
    platformFakes().device.set({os: 'ios'});
    await renderSettings();
    fireEvent.press(row('Languages'));
    await waitFor(() => expect(platformFakes().links.state.settingsOpened).toBe(1));
    // The text ends in "Settings", so no other screen was opened on top.
    expect(routes()).toHaveTextContent(/Settings$/);
  });

  it('on Android opens the language screen from the Languages row', async () => {
    await renderSettings();
    fireEvent.press(row('Languages'));
    await waitFor(() => expect(routes()).toHaveTextContent('Dashboard > Settings > Language'));
    expect(platformFakes().links.state.settingsOpened).toBe(0);
  });

  it('opens the messenger on each focus while the action is "contact"', async () => {
    await renderSettings({action: 'contact'});
    // The first focus comes with the first render, so one call is already recorded before any
    // press.
    expect(platformFakes().supportChat.callsOf('openMessenger')).toHaveLength(1);

    fireEvent.press(row('My Account'));
    // A text of the account screen shows that the navigation has finished, so "Back" is pressed
    // there and returns to Settings as a second focus.
    await screen.findByText(i18n.t('screen.settings.deleteAccount'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routes()).toHaveTextContent(/Settings {"action":"contact"}$/));
    expect(platformFakes().supportChat.callsOf('openMessenger')).toHaveLength(2);
  });

  it('opens the messenger only from "Contact us" without the action', async () => {
    await renderSettings();
    fireEvent.press(row('My Account'));
    await screen.findByText(i18n.t('screen.settings.deleteAccount'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routes()).toHaveTextContent(/Settings$/));
    // The same round trip as in the test above, here with no calls at all, so the single call
    // after "Contact us" comes from that press.
    expect(platformFakes().supportChat.callsOf('openMessenger')).toHaveLength(0);

    fireEvent.press(row('Contact us'));
    expect(platformFakes().supportChat.callsOf('openMessenger')).toHaveLength(1);
  });

  it('opens the three pages from the links sheet, which stays until the backdrop is tapped', async () => {
    await renderSettings();
    expect(screen.queryByText('Terms of use')).toBeNull();
    fireEvent.press(row('Terms and privacy'));
    ['Terms of use', 'Privacy Policy', 'Cookie Policy'].forEach(title =>
      fireEvent.press(screen.getByText(title)),
    );

    // Compares the order of the opened addresses as well as the addresses themselves.
    await waitFor(() =>
      expect(platformFakes().links.opened).toEqual([termsUrl, privacyUrl, cookieUrl]),
    );
    expect(cookieUrl).toMatch(/\/en\/privacy\/#cookies$/);
    // Three links were pressed and the sheet is still there; the backdrop press below is what
    // closes it.
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Terms of use')).toBeNull();
  });

  it('"👎" opens the review prompt at its feedback page, "👍" the store page', async () => {
    await renderSettings();
    fireEvent.press(screen.getByText('👍'));
    await waitFor(() =>
      expect(platformFakes().links.opened).toEqual([
        expect.stringContaining('store/apps/details?id=com.zoventa'),
      ]),
    );
    fireEvent.press(screen.getByText('👎'));
    await waitFor(() =>
      expect(routes()).toHaveTextContent('Dashboard > Settings > ReviewModal {"page":"nope"}'),
    );
  });
});
