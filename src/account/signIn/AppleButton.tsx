/*
 * Connects the platform's Apple sign-in to the account session: a successful, authorized result
 * gives an identity token, which signInSocial exchanges under the Apple provider name.
 */
import React from 'react';

import {useAuth} from '../../api/useAuth';
import {appleSignIn} from '../../platform/appleSignIn';
import {showLoginFailure} from './showLoginFailure';
import {SignInPressable, type SignInButtonProps} from './SignInPressable';

export const APPLE_PROVIDER = 'apple-id';

/** Sign in with Apple; a credential that is not authorized signs nobody in, silently. */
export function AppleButton(props: SignInButtonProps) {
  const {signInSocial} = useAuth();
  const onPress = async () => {
    try {
      const result = await appleSignIn.signIn();
      if (result.type === 'success' && result.authorized && result.identityToken) {
        await signInSocial(result.identityToken, APPLE_PROVIDER);
      }
    } catch {
      // Reached by a failed platform call and by a refused exchange alike; a cancelled result does
      // not throw.
      showLoginFailure('Apple ID');
    }
  };
  return <SignInPressable {...props} onPress={onPress} />;
}
