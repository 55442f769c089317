import type {AppleSignIn, AppleSignInResult} from '../../appleSignIn.types';
import {recordCalls} from '../recorder';

/** Sign in with Apple that answers with `state.result` (by default an authorized user). */
export function createFakeAppleSignIn() {
  const state = {
    result: {
      type: 'success',
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      authorized: true,
    } as AppleSignInResult,
  };
  const fake = recordCalls({
    state,
    async signIn(): Promise<AppleSignInResult> {
      return state.result;
    },
  });
  return fake satisfies AppleSignIn;
}
