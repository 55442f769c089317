/*
 * Drives the Facebook button on the login screen against a faked login kit, tracking permission,
 * API server and token request. The tests follow the two login modes, each with its own token and
 * server path, then the silent cancel, and last the failures that both alert and log the kit out.
 * Each starts from a successful reply and changes the fakes before pressing.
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

/**
 * Translated when the module loads, so it holds the text of the language i18n starts with.
 */
const facebookFailure = {
  title: 'Error',
  message: i18n.t('common.error.couldNotLoginWith', {type: 'Facebook'}),
};

async function pressFacebook() {
  renderSignedOutStack({route: 'Login'});
  const button = await screen.findByTestId('facebook-sign-in');
  // The button can be disabled when first drawn, and a press on it then would do nothing, so the
  // helper waits until it is enabled.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

describe('FacebookButton', () => {
  it('on Android logs in in the default mode with the access token', async () => {
    await pressFacebook();

    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    expect(platformFakes().facebookLogin.callsOf('logIn')).toEqual([
      [['public_profile', 'email'], 'default'],
    ]);
    expect(fetchSpy).toHaveBeenCalledWith(
      expect.stringMatching(/\/facebook\/\?access_token=facebook-access-token$/),
    );
    // The tracking question belongs to the iOS path; on Android not even the status is read.
    expect(platformFakes().trackingPermission.calls).toHaveLength(0);
  });

  it('on iOS with tracking refused asks first, then uses the limited login', async () => {
    platformFakes().device.set({os: 'ios'});
    const tracking = platformFakes().trackingPermission;
    // The status is still open and the answer will be a refusal, so the single request is what
    // decides between the modes. The refusal leads to the limited login, whose authentication
    // token goes to a path of its own instead of the access token going to /facebook/.
    tracking.state.status = 'not-determined';
    tracking.state.answer = 'denied';
    await pressFacebook();

    await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent(testUser.email));
    expect(tracking.callsOf('request')).toHaveLength(1);
    expect(platformFakes().facebookLogin.callsOf('logIn')[0][1]).toBe('limited');
    expect(fetchSpy).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/facebook-limited-login\/\?access_token=facebook-authentication-token$/,
      ),
    );
  });

  it('shows nothing and stays logged in to Facebook when the user cancels', async () => {
    platformFakes().facebookLogin.state.result = {type: 'cancelled'};
    await pressFacebook();

    await waitFor(() => expect(platformFakes().facebookLogin.callsOf('logIn')).toHaveLength(1));
    expect(platformFakes().alerts.shown).toHaveLength(0);
    // Cancelling is told apart from failing: the failure cases below expect exactly one logOut,
    // this one none.
    expect(platformFakes().facebookLogin.callsOf('logOut')).toHaveLength(0);
  });

  // Each row carries a function instead of data, because the fakes must be changed inside the
  // test, after beforeEach has set up the successful reply. The rows fail at different points:
  // permission, login, token and server.
  it.each([
    [
      'the e-mail permission is declined',
      () => {
        platformFakes().facebookLogin.state.result = {
          type: 'success',
          declinedPermissions: ['email'],
        };
      },
    ],
    ['the login fails', () => platformFakes().facebookLogin.failNext('logIn')],
    [
      'no token comes back',
      () => {
        platformFakes().facebookLogin.state.accessToken = null;
      },
    ],
    ['the server refuses the token', () => answerSocialSignIn(500, {})],
  ])('alerts the Facebook failure and logs the kit out when %s', async (_case, arrange) => {
    arrange();
    await pressFacebook();

    // The logout is what the test waits for. The alert is read straight after without a wait of
    // its own, so it has to be out by then.
    await waitFor(() => expect(platformFakes().facebookLogin.callsOf('logOut')).toHaveLength(1));
    expect(platformFakes().alerts.last()).toMatchObject(facebookFailure);
    expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody');
  });
});
