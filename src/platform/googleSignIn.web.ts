/*
 * Fills the Google sign-in slot in the browser: configuring and signing out do nothing, while
 * signIn rejects, so callers there must expect a rejection.
 */
import type {GoogleSignIn} from './googleSignIn.types';
import {defineService} from './service';

export type {GoogleSignIn, GoogleSignInOptions, GoogleSignInResult} from './googleSignIn.types';

// The browser build offers no Google sign-in.
export const webGoogleSignIn: GoogleSignIn = {
  configure() {},
  async signIn() {
    throw new Error('Google sign-in is not available in the browser');
  },
  async signOut() {},
};

export const googleSignIn = defineService('googleSignIn', webGoogleSignIn);
