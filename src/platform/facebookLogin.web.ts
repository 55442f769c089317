/*
 * Fills the FacebookLogin type in the browser, where logging in fails, tokens read as null and
 * logging out does nothing.
 */
import type {FacebookLogin} from './facebookLogin.types';
import {defineService} from './service';

export type {FacebookLogin, FacebookLoginMode, FacebookLoginResult} from './facebookLogin.types';

// The browser build offers no Facebook Login.
export const webFacebookLogin: FacebookLogin = {
  async logIn() {
    // Thrown inside an async method, so the caller gets a rejected promise.
    throw new Error('Facebook Login is not available in the browser');
  },
  async getAccessToken() {
    return null;
  },
  async getAuthenticationToken() {
    return null;
  },
  async logOut() {},
};

export const facebookLogin = defineService('facebookLogin', webFacebookLogin);
