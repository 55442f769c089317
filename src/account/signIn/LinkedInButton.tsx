/*
 * Places the caller's own button beside the LinkedIn flow and links the two through a ref. Opening
 * the flow is left to the caller's press; the code it yields comes back to onSuccess and goes on
 * to signInSocial. A closed or refused flow does not call onSuccess and therefore ends without an
 * alert.
 */
import React, {type ReactNode, type Ref} from 'react';

import {useAuth} from '../../api/useAuth';
import {config} from '../../platform/config';
import {linkedInRedirectUri} from './linkedInAuthorization';
import {
  LinkedInSignIn,
  type LinkedInSignInHandle,
  type LinkedInSignInResult,
} from './LinkedInSignIn';
import {showLoginFailure} from './showLoginFailure';

export const LINKEDIN_PROVIDER = 'linkedin-openid-mobile';

export type LinkedInButtonProps = {
  /** Draws the visible button, whose press calls `open()` of `externalRef`. */
  renderButton: () => ReactNode;
  /**
   * Filled by LinkedInSignIn with its open() handle, so it can be used once this component is
   * mounted.
   */
  externalRef: Ref<LinkedInSignInHandle>;
};

/** LinkedIn sign-in: the server redeems the authorization code the flow hands back. */
export function LinkedInButton({renderButton, externalRef}: LinkedInButtonProps) {
  const {signInSocial} = useAuth();
  const onSuccess = async ({authentication_code}: LinkedInSignInResult) => {
    try {
      // A redirect with the right state but no code arrives here as undefined.
      if (!authentication_code) {
        throw new Error('Missing LinkedIn authentication code');
      }
      await signInSocial(authentication_code, LINKEDIN_PROVIDER);
    } catch {
      showLoginFailure('LinkedIn');
    }
  };
  return (
    <>
      {renderButton()}
      <LinkedInSignIn
        ref={externalRef}
        clientId={config.LINKEDIN_CLIENT_ID}
        redirectUri={linkedInRedirectUri(config.API_URL)}
        onSuccess={onSuccess}
      />
    </>
  );
}
