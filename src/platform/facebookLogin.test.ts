/*
 * Checks how nativeFacebookLogin translates between the app's login type and the Facebook SDK,
 * whose functions are mocks here. The tests lean on the mocks' standing answers, a successful
 * login and fixed tokens, and override single calls where another outcome is wanted.
 */
import {AccessToken, AuthenticationToken, LoginManager} from 'react-native-fbsdk-next';

import {nativeFacebookLogin} from './facebookLogin';

// The native implementation over the SDK mock of jest/setup.js.

describe('nativeFacebookLogin', () => {
  // The app's "default" must reach the SDK as "enabled", while "limited" passes through under the
  // same name.
  it.each([
    ['default', 'enabled'],
    ['limited', 'limited'],
  ] as const)('logs in in the %s mode with tracking %s', async (mode, tracking) => {
    await expect(nativeFacebookLogin.logIn(['public_profile', 'email'], mode)).resolves.toEqual({
      type: 'success',
      declinedPermissions: [],
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['public_profile', 'email'],
      tracking,
    );
  });

  it('reports a cancelled login and the declined permissions', async () => {
    // This answer serves one call only, so the second login below needs its own.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({isCancelled: true});
    await expect(nativeFacebookLogin.logIn(['email'], 'default')).resolves.toEqual({
      type: 'cancelled',
    });

    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({isCancelled: false, declinedPermissions: ['email']});
    await expect(nativeFacebookLogin.logIn(['email'], 'default')).resolves.toEqual({
      type: 'success',
      declinedPermissions: ['email'],
    });
  });

  it('reads the tokens of the current login, none when there is none', async () => {
    await expect(nativeFacebookLogin.getAccessToken()).resolves.toBe('mock-facebook-access-token');
    await expect(nativeFacebookLogin.getAuthenticationToken()).resolves.toBe(
      'mock-facebook-authentication-token',
    );
    // The getters ask the SDK at each call, so these nulls take effect although tokens were read
    // just above. toBeNull also rejects undefined, which is what a missing token would give
    // without the getters' fallback.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValueOnce(null);
    await expect(nativeFacebookLogin.getAccessToken()).resolves.toBeNull();
    await expect(nativeFacebookLogin.getAuthenticationToken()).resolves.toBeNull();
  });

  it('logs the SDK out', async () => {
    await nativeFacebookLogin.logOut();
    expect(LoginManager.logOut).toHaveBeenCalled();
  });
});
