/*
 * Renders the activation route in a signed-out stack against a fake server and checks where each
 * outcome ends. Success leaves the user signed in with the token stored, while failure leads to
 * the start screen with an alert and nobody signed in. The default routes let activation and user
 * load both succeed. A test that needs a failure replaces one route before rendering, because the
 * screen sends its request as soon as it is mounted.
 */
import {screen, waitFor} from '@testing-library/react-native';

import {AUTH_TOKEN_KEY} from '../lib/storageKeys';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {renderSignedOutStack, testUser} from './testing/renderSignedOutStack';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({
    'POST token-activate-account/': {data: {token: 'a1'}},
    'GET user/': {data: testUser},
  });
});
afterEach(() => server.restore());

const failedAlert = (message: string) => ({
  title: i18n.t('screen.activateAccount.errorDialog.title'),
  message,
});

describe('ActivateAccountScreen', () => {
  it('activates once with the link token and ends signed in', async () => {
    renderSignedOutStack({route: 'ActivateAccount', params: {activationToken: 'key-1'}});
    expect(screen.getByText(i18n.t('component.loading.message'))).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    // Comparing the whole list catches a second activation request as well as a wrong body.
    expect(server.requestsTo('POST token-activate-account/').map(r => r.data)).toEqual([
      {activation_key: 'key-1'},
    ]);
    expect(platformFakes().secureStorage.entries.get(AUTH_TOKEN_KEY)).toBe('a1');
  });

  // Only a non-field message reaches the alert in the server's words; one keyed to activation_key
  // gives the translated text instead.
  it.each([
    [{non_field_errors: ['Link expired.']}, 'Link expired.'],
    [{activation_key: ['Bad.']}, i18n.t('screen.activateAccount.errorDialog.message')],
  ])('a refused token %j leads to the start with %p', async (body, message) => {
    server.route('POST token-activate-account/', {status: 400, data: body});
    renderSignedOutStack({route: 'ActivateAccount', params: {activationToken: 'key-1'}});

    await waitFor(() =>
      expect(platformFakes().alerts.last()).toEqual(expect.objectContaining(failedAlert(message))),
    );
    // The anchored pattern also proves that the activation route has left the stack.
    await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(/^GetStarted$/));
    expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody');
  });

  it.each([
    ['fails', {status: 500, data: {}}],
    ['is refused', {status: 403, data: {}}],
  ])(
    'when the user load %s after the token was stored, ends signed out with the alert',
    async (_case, reply) => {
      // Activation still answers with a1, so the failure falls in the step after the token
      // arrived.
      server.route('GET user/', reply);
      renderSignedOutStack({route: 'ActivateAccount', params: {activationToken: 'key-1'}});

      await waitFor(() =>
        expect(platformFakes().alerts.last()).toEqual(
          expect.objectContaining(
            failedAlert(i18n.t('screen.activateAccount.errorDialog.message')),
          ),
        ),
      );
      await waitFor(() => expect(screen.getByTestId('routes')).toHaveTextContent(/^GetStarted$/));
      // No token is left behind without a user: neither stored nor installed.
      expect(platformFakes().secureStorage.entries.has(AUTH_TOKEN_KEY)).toBe(false);
      expect(screen.getByTestId('token')).toHaveTextContent('none');
      expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody');
    },
  );
});
