/*
 * Turns a press into a Google sign-in by passing the picker's ID token to the server through
 * signInSocial. Picker, missing-token and server failures all meet in one catch, which shows a
 * single alert.
 */
import React from 'react';

import {useAuth} from '../../api/useAuth';
import {googleSignIn} from '../../platform/googleSignIn';
import {showLoginFailure} from './showLoginFailure';
import {SignInPressable, type SignInButtonProps} from './SignInPressable';

export const GOOGLE_PROVIDER = 'google-openid-mobile';

/** Signs in with the Google account the user picks; closing the picker is no failure. */
export function GoogleButton(props: SignInButtonProps) {
  const {signInSocial} = useAuth();
  const onPress = async () => {
    try {
      const result = await googleSignIn.signIn();
      if (result.type === 'cancelled') {
        return;
      }
      // A success result may still carry a null token, and throwing here routes that case to the
      // alert.
      if (!result.idToken) {
        throw new Error('Missing Google idToken');
      }
      await signInSocial(result.idToken, GOOGLE_PROVIDER);
    } catch {
      showLoginFailure('Google');
    }
  };
  return <SignInPressable {...props} onPress={onPress} />;
}
