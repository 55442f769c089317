/*
 * Wraps the Facebook SDK's login manager and token classes in the FacebookLogin type. A login
 * result carries no token: the getters read it from the SDK at each call, and nothing is stored
 * here.
 */
import {AccessToken, AuthenticationToken, LoginManager} from 'react-native-fbsdk-next';

import type {FacebookLogin} from './facebookLogin.types';
import {defineService} from './service';

export type {FacebookLogin, FacebookLoginMode, FacebookLoginResult} from './facebookLogin.types';

export const nativeFacebookLogin: FacebookLogin = {
  async logIn(permissions, mode) {
    const result = await LoginManager.logInWithPermissions(
      permissions,
      mode === 'limited' ? 'limited' : 'enabled',
    );
    // Only a cancelled login becomes a result of its own; a rejection from the SDK goes on to the
    // caller.
    if (result.isCancelled) {
      return {type: 'cancelled'};
    }
    // A reply without a list counts as nothing declined.
    return {type: 'success', declinedPermissions: result.declinedPermissions ?? []};
  },
  async getAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  async getAuthenticationToken() {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return token?.authenticationToken ?? null;
  },
  async logOut() {
    LoginManager.logOut();
  },
};

export const facebookLogin = defineService('facebookLogin', nativeFacebookLogin);
