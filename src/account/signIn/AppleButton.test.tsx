/*
 * Presses the Apple button on the login screen while the platform sign-in, the API server and the
 * social token request are all faked. Each test starts from a successful reply, changes only the
 * Apple result it cares about, and checks the session, the request or the alert.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import {platformFakes} from '../../platform/testing';
import {answerSocialSignIn, renderSignedOutStack, testUser} from '../testing/renderSignedOutStack';

let server: FakeServer;
let fetchSpy: ReturnType<typeof answerSocialSignIn>;
beforeEach(() => {
  server = installFakeServer({'GET user/': {data: testUser}});
  fetchSpy = answerSocialSignIn(200, {token: 's1', is_new: true});
  platformFakes().device.set({os: 'ios'});
});
afterEach(() => {
  server.restore();
  fetchSpy.mockRestore();
});

/**
 * Returns once signIn has been called, not once its result has been handled, so tests that expect
 * a later effect wait again.
 */
async function pressApple() {
  renderSignedOutStack({route: 'Login'});
  fireEvent.press(await screen.findByTestId('apple-sign-in'));
  await waitFor(() => expect(platformFakes().appleSignIn.callsOf('signIn')).toHaveLength(1));
}

describe('AppleButton', () => {
  it('signs in with the identity token', async () => {
    await pressApple();
    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    expect(fetchSpy).toHaveBeenCalledWith(
      expect.stringMatching(/\/apple-id\/\?access_token=apple-identity-token$/),
    );
  });

  // Each row breaks one of the button's three conditions: the result type, the authorized flag or
  // the token. None of them throws, hence no alert.
  it.each([
    ['the user cancels', {type: 'cancelled'} as const],
    [
      'the credential is not authorized',
      {type: 'success', user: 'u', identityToken: 't', authorized: false} as const,
    ],
    [
      'no identity token comes back',
      {type: 'success', user: 'u', identityToken: null, authorized: true} as const,
    ],
  ])('shows nothing and signs nobody in when %s', async (_case, result) => {
    platformFakes().appleSignIn.state.result = result;
    await pressApple();

    expect(platformFakes().alerts.shown).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('names "Apple ID" in the failure alert', async () => {
    // Makes the platform call itself fail, which takes the button into its catch branch.
    platformFakes().appleSignIn.failNext('signIn');
    await pressApple();
    await waitFor(() =>
      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Error',
        message: i18n.t('common.error.couldNotLoginWith', {type: 'Apple ID'}),
      }),
    );
  });
});
