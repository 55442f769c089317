/*
 * Answers sign-ins with a prepared result and tracks in `state` whether the user is signed in and
 * how the service was configured. `signIn` works without `configure`, so a test must check
 * `state.options` itself.
 */
import type {GoogleSignIn, GoogleSignInOptions, GoogleSignInResult} from '../../googleSignIn.types';
import {recordCalls} from '../recorder';

/** Google sign-in that answers with `state.result` (by default an ID token). */
export function createFakeGoogleSignIn() {
  const state = {
    options: null as GoogleSignInOptions | null,
    result: {type: 'success', idToken: 'google-id-token'} as GoogleSignInResult,
    signedIn: false,
  };
  const fake = recordCalls(
    {
      state,
      configure(options: GoogleSignInOptions) {
        state.options = options;
      },
      async signIn(): Promise<GoogleSignInResult> {
        // A result other than success ends an earlier sign-in too.
        state.signedIn = state.result.type === 'success';
        return state.result;
      },
      async signOut() {
        state.signedIn = false;
      },
    },
    ['configure'],
  );
  return fake satisfies GoogleSignIn;
}
