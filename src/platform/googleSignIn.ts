/*
 * Fits the Google sign-in SDK to the GoogleSignIn type. signIn folds the different ways a
 * cancellation can arrive, as a reply or as an error, into one result and lets other errors
 * reject. configure has to run before signIn, as it gives the SDK its client ids.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type {GoogleSignIn} from './googleSignIn.types';
import {defineService} from './service';

export type {GoogleSignIn, GoogleSignInOptions, GoogleSignInResult} from './googleSignIn.types';

// Older native versions reject with this text instead of a cancel code.
const CANCELLED_MESSAGE = 'The user canceled the sign-in flow.';

/**
 * The text must match exactly; an error with any other wording and no cancel code counts as a
 * failure.
 */
function isCancellation(error: unknown): boolean {
  if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
    return true;
  }
  return error instanceof Error && error.message === CANCELLED_MESSAGE;
}

export const nativeGoogleSignIn: GoogleSignIn = {
  configure({webClientId, iosClientId}) {
    GoogleSignin.configure({webClientId, iosClientId});
  },
  async signIn() {
    try {
      // Inside the try, so a failure here skips the sign-in and goes through the same cancellation
      // check.
      await GoogleSignin.hasPlayServices({showPlayServicesUpdateDialog: true});
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') {
        return {type: 'cancelled'};
      }
      return {type: 'success', idToken: response.data.idToken};
    } catch (error) {
      if (isCancellation(error)) {
        return {type: 'cancelled'};
      }
      throw error;
    }
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};

export const googleSignIn = defineService('googleSignIn', nativeGoogleSignIn);
