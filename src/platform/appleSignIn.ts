/*
 * Runs Sign in with Apple in two steps: the login request, then a lookup of the credential state
 * of the user it returned. A cancellation becomes a result of its own; other errors, from either
 * step, reach the caller.
 */
import {appleAuth} from '@invertase/react-native-apple-authentication';

import type {AppleSignIn} from './appleSignIn.types';
import {defineService} from './service';

export type {AppleSignIn, AppleSignInResult} from './appleSignIn.types';

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === appleAuth.Error.CANCELED
  );
}

export const nativeAppleSignIn: AppleSignIn = {
  async signIn() {
    try {
      const response = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      // A state other than AUTHORIZED still ends as 'success' with `authorized` false, so callers
      // have to look at both.
      const state = await appleAuth.getCredentialStateForUser(response.user);
      return {
        type: 'success',
        user: response.user,
        identityToken: response.identityToken,
        authorized: state === appleAuth.State.AUTHORIZED,
      };
    } catch (error) {
      if (isCancellation(error)) {
        return {type: 'cancelled'};
      }
      throw error;
    }
  },
};

export const appleSignIn = defineService('appleSignIn', nativeAppleSignIn);
