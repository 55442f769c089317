import React, {useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {appColors} from '../components';
import {device} from '../platform/device';
import {AppleButton} from './signIn/AppleButton';
import {FacebookButton} from './signIn/FacebookButton';
import {GoogleButton} from './signIn/GoogleButton';
import {LinkedInButton} from './signIn/LinkedInButton';
import type {LinkedInSignInHandle} from './signIn/LinkedInSignIn';
import {AppleLogo, FacebookLogo, GoogleLogo, LinkedInLogo} from './signIn/providerLogos';

/** The log-in screen's row of round, icon-only provider buttons. */
export function ProviderCircles() {
  const linkedIn = useRef<LinkedInSignInHandle>(null);
  return (
    <View style={styles.row}>
      <GoogleButton style={styles.circle} testID="google-sign-in">
        <GoogleLogo />
      </GoogleButton>
      <FacebookButton style={styles.circle} testID="facebook-sign-in">
        <FacebookLogo />
      </FacebookButton>
      {device.os === 'ios' && (
        <>
          <LinkedInButton
            externalRef={linkedIn}
            renderButton={() => (
              <TouchableOpacity
                accessibilityRole="button"
                testID="linkedin-sign-in"
                style={styles.circle}
                onPress={() => linkedIn.current?.open()}>
                <LinkedInLogo />
              </TouchableOpacity>
            )}
          />
          <AppleButton style={[styles.circle, styles.apple]} testID="apple-sign-in">
            <AppleLogo width={24} height={24} fill={appColors.white} />
          </AppleButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 16},
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightGray,
  },
  apple: {backgroundColor: appColors.black, borderColor: appColors.black},
});
