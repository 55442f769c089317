/*
 * Lays the provider buttons out as a centred row of circles that show the bare logo. Apple's
 * button adds a second style after the common one, and the later style wins: it keeps the size but
 * turns black, which its white logo needs.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../components';
import {ProviderButtons} from './ProviderButtons';

/** The log-in screen's row of round, icon-only provider buttons. */
export function ProviderCircles() {
  return (
    <View style={styles.row}>
      <ProviderButtons
        styleOf={provider => (provider === 'apple' ? [styles.circle, styles.apple] : styles.circle)}
        testIDOf={provider => `${provider}-sign-in`}
        render={(_provider, logo) => logo}
      />
    </View>
  );
}

/**
 * A radius of 28, half of 56, makes the square a circle.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 16},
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
