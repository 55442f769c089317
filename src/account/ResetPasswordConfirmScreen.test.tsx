/*
 * Tests setting a new password from a reset link, from the typed fields to the signed-in user or
 * the error shown. Each test gets a fresh fake server whose default replies lead to success;
 * failing cases replace a route before pressing Continue. The outcome is read from the requests,
 * the alerts, the secure storage and the texts the test stack prints.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {AUTH_TOKEN_KEY} from '../lib/storageKeys';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedOutStack, testUser} from './testing/renderSignedOutStack';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({
    'POST token-reset-password/': {data: {token: 'r1'}},
    'GET user/': {data: testUser},
  });
});
// Undoes the installation, so replaced routes and recorded requests do not reach the next test.
afterEach(() => server.restore());

const continueButton = () => screen.getByRole('button', {name: i18n.t('common.button.continue')});

/**
 * Fills both fields but leaves the pressing to the test, which may first change a route or check
 * the button.
 */
async function renderReset(password: string, confirmation: string) {
  renderSignedOutStack({route: 'ResetPasswordConfirm', params: {resetToken: 'reset-1'}});
  await screen.findByText(i18n.t('screen.resetPasswordConfirm.title'));
  const first = screen.getByLabelText(i18n.t('common.label.password'));
  const second = screen.getByLabelText(i18n.t('screen.resetPasswordConfirm.confirmPassword'));
  fireEvent.changeText(first, password);
  fireEvent.changeText(second, confirmation);
}

describe('ResetPasswordConfirmScreen', () => {
  it('sets the password with the link token and ends signed in', async () => {
    await renderReset('new-secret', 'new-secret');
    fireEvent.press(continueButton());

    // Being signed in takes two requests in a row: the reset returns a token, then the user is
    // loaded.
    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    expect(server.requestsTo('POST token-reset-password/')[0].data).toEqual({
      password: 'new-secret',
      password_confirmation: 'new-secret',
      password_reset_token: 'reset-1',
    });
  });

  it('stays disabled while a field is empty', async () => {
    await renderReset('new-secret', '');
    expect(continueButton()).toBeDisabled();
  });

  it('shows the field messages and the non-field message in an alert; they stay while typing', async () => {
    server.route('POST token-reset-password/', {
      status: 400,
      data: {password: ['Too short.'], non_field_errors: ['Link expired.']},
    });
    // The two passwords differ and the request still goes out: the screen leaves judging them to
    // the server.
    await renderReset('a', 'b');
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: i18n.t('screen.resetPasswordConfirm.errorDialog.title'),
        message: 'Link expired.',
      }),
    );
    expect(screen.getByText(' Too short.')).toBeOnTheScreen();
    // Typing neither clears the server's message nor blocks the button, so the user can correct
    // the field and try again.
    fireEvent.changeText(screen.getByLabelText(i18n.t('common.label.password')), 'abc');
    expect(screen.getByText(' Too short.')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    ['fails', {status: 500, data: {}}],
    ['is refused', {status: 403, data: {}}],
  ])(
    'when the user load %s after the token was stored, ends signed out with an error',
    async (_case, reply) => {
      // The reset itself succeeds here and its token is stored; the failure comes one step later.
      server.route('GET user/', reply);
      await renderReset('new-secret', 'new-secret');
      fireEvent.press(continueButton());

      await waitFor(() =>
        expect(platformFakes().alerts.last()).toMatchObject({
          title: i18n.t('screen.resetPasswordConfirm.errorDialog.title'),
          message: i18n.t('common.error.general'),
        }),
      );
      // The stored token has to go too, not just the one in memory, or the user would be left half
      // signed in.
      expect(platformFakes().secureStorage.entries.has(AUTH_TOKEN_KEY)).toBe(false);
      expect(screen.getByTestId('token')).toHaveTextContent('none');
      expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody');
      // No spinner left behind: the button can be pressed again.
      expect(continueButton()).toBeEnabled();
    },
  );
});
