import React from 'react';
import {StyleSheet} from 'react-native';

import {appColors, Text} from '../components';

/** The product's name as the headers show it. */
export function WordMark() {
  return (
    <Text accessibilityRole="header" style={styles.mark}>
      Zoventa
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    fontFamily: 'henkwork',
    fontSize: 22,
    color: appColors.primaryCharcoal,
    paddingHorizontal: 16,
  },
});
