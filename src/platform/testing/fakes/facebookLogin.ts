/*
 * Imitates a login session: `logIn` answers with the prepared result and opens the session if that
 * is a success, and the token getters give null outside a session.
 */
import type {
  FacebookLogin,
  FacebookLoginMode,
  FacebookLoginResult,
} from '../../facebookLogin.types';
import {recordCalls} from '../recorder';

/** Facebook Login that answers with `state.result` and hands out the tokens in `state`. */
export function createFakeFacebookLogin() {
  const state = {
    result: {type: 'success', declinedPermissions: []} as FacebookLoginResult,
    accessToken: 'facebook-access-token' as string | null,
    authenticationToken: 'facebook-authentication-token' as string | null,
    loggedIn: false,
  };
  const fake = recordCalls({
    state,
    async logIn(_permissions: string[], _mode: FacebookLoginMode): Promise<FacebookLoginResult> {
      // Also closes an earlier session when the new result is anything but a success.
      state.loggedIn = state.result.type === 'success';
      return state.result;
    },
    async getAccessToken() {
      return state.loggedIn ? state.accessToken : null;
    },
    async getAuthenticationToken() {
      return state.loggedIn ? state.authenticationToken : null;
    },
    async logOut() {
      // The tokens stay in `state`, so the next successful login hands out the same ones.
      state.loggedIn = false;
    },
  });
  return fake satisfies FacebookLogin;
}
