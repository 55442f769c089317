import type {AppleSignIn} from './appleSignIn.types';
import {defineService} from './service';

export type {AppleSignIn, AppleSignInResult} from './appleSignIn.types';

// The browser build offers no Sign in with Apple.
export const webAppleSignIn: AppleSignIn = {
  async signIn() {
    throw new Error('Sign in with Apple is not available in the browser');
  },
};

export const appleSignIn = defineService('appleSignIn', webAppleSignIn);
