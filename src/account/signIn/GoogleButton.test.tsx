/*
 * Drives the Google button from a press on the login screen to what the user sees and the server
 * is sent. The fake Google module supplies the outcome of the picker, while the fake server
 * answers the user request and a separate spy answers the social sign-in. Outcomes are arranged
 * before the press, and the stack's signed-in probe or the recorded alerts tell how it ended.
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
  fetchSpy = answerSocialSignIn(200, {token: 's1', is_new: false});
});
afterEach(() => {
  server.restore();
  fetchSpy.mockRestore();
});

const googleFailure = {
  title: 'Error',
  message: i18n.t('common.error.couldNotLoginWith', {type: 'Google'}),
};

async function pressGoogle() {
  renderSignedOutStack({route: 'Login'});
  fireEvent.press(await screen.findByTestId('google-sign-in'));
}

describe('GoogleButton', () => {
  it('signs in with the ID token, URL-encoded and never logged', async () => {
    // The ampersand, equals sign and space would break or split the query if the token went in
    // raw; encoded they become %26, %3D and %20.
    platformFakes().googleSignIn.state.result = {type: 'success', idToken: 'id&token=1 2'};
    await pressGoogle();

    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    expect(fetchSpy).toHaveBeenCalledWith(
      'http://127.0.0.1:8000/account/register-by-access-token/google-openid-mobile/' +
        '?access_token=id%26token%3D1%202',
    );
    const reported = JSON.stringify(platformFakes().crashReporting.calls);
    // Both forms are searched for, because a reported request address would hold the encoded token
    // and not the raw one.
    expect(reported).not.toContain('id&token');
    expect(reported).not.toContain('id%26token');
  });

  it('shows nothing when the user cancels', async () => {
    platformFakes().googleSignIn.state.result = {type: 'cancelled'};
    await pressGoogle();

    // Waiting for the call first gives the two absence checks meaning: before it they would pass
    // without the press having done anything.
    await waitFor(() => expect(platformFakes().googleSignIn.callsOf('signIn')).toHaveLength(1));
    expect(platformFakes().alerts.shown).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['the sign-in fails', () => platformFakes().googleSignIn.failNext('signIn')],
    [
      'no ID token comes back',
      () => {
        platformFakes().googleSignIn.state.result = {type: 'success', idToken: null};
      },
    ],
    ['the server refuses the token', () => answerSocialSignIn(400, {error: 'Bad token'})],
  ])('alerts the Google failure when %s', async (_case, arrange) => {
    // Has to precede the press, which starts the sign-in and uses up the arranged outcome.
    arrange();
    await pressGoogle();

    await waitFor(() => expect(platformFakes().alerts.last()).toMatchObject(googleFailure));
    expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody');
  });
});
