/*
 * Draws the sign-in buttons and leaves their appearance to the caller. For each provider shown,
 * the caller's styleOf and testIDOf supply the button's props, and its render receives the logo
 * and returns what goes inside. LinkedIn differs from the others: its touchable is built here and
 * starts the sign-in through a ref.
 */
import React, {useRef, type ReactNode} from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';

import {appColors} from '../components';
import {device} from '../platform/device';
import {AppleButton} from './signIn/AppleButton';
import {FacebookButton} from './signIn/FacebookButton';
import {GoogleButton} from './signIn/GoogleButton';
import {LinkedInButton} from './signIn/LinkedInButton';
import type {LinkedInSignInHandle} from './signIn/LinkedInSignIn';
import {AppleLogo, FacebookLogo, GoogleLogo, LinkedInLogo} from './signIn/providerLogos';

export type Provider = 'google' | 'facebook' | 'linkedin' | 'apple';

/**
 * A provider added without a case here would yield undefined, which React draws as nothing.
 */
function logoOf(provider: Provider): ReactNode {
  switch (provider) {
    case 'google':
      return <GoogleLogo />;
    case 'facebook':
      return <FacebookLogo />;
    case 'linkedin':
      return <LinkedInLogo />;
    case 'apple':
      // The white fill needs a dark button behind it, so styleOf has to give Apple one.
      return <AppleLogo width={24} height={24} fill={appColors.white} />;
  }
}

export type ProviderButtonsProps = {
  styleOf: (provider: Provider) => StyleProp<ViewStyle>;
  /** What a provider's button shows, given the provider's logo. */
  render: (provider: Provider, logo: ReactNode) => ReactNode;
  /**
   * Without it the buttons get an undefined testID.
   */
  testIDOf?: (provider: Provider) => string;
};

/** The identity-provider buttons in their order: Google and Facebook, then on iOS LinkedIn and Apple. */
export function ProviderButtons({styleOf, render, testIDOf}: ProviderButtonsProps) {
  // Filled by LinkedInButton through externalRef. While it is still null, a press does nothing.
  const linkedIn = useRef<LinkedInSignInHandle>(null);
  const look = (provider: Provider) => ({style: styleOf(provider), testID: testIDOf?.(provider)});
  const content = (provider: Provider) => render(provider, logoOf(provider));
  return (
    <>
      <GoogleButton {...look('google')}>{content('google')}</GoogleButton>
      <FacebookButton {...look('facebook')}>{content('facebook')}</FacebookButton>
      {device.os === 'ios' && (
        <>
          <LinkedInButton
            externalRef={linkedIn}
            renderButton={() => (
              <TouchableOpacity
                accessibilityRole="button"
                {...look('linkedin')}
                onPress={() => linkedIn.current?.open()}>
                {content('linkedin')}
              </TouchableOpacity>
            )}
          />
          <AppleButton {...look('apple')}>{content('apple')}</AppleButton>
        </>
      )}
    </>
  );
}
