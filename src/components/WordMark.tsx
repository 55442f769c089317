import React from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';

import {appColors} from './appColors';
import {Text} from './Text';

/** The product's name as the headers show it. */
export function WordMark({style}: {style?: StyleProp<TextStyle>}) {
  return (
    <Text accessibilityRole="header" style={[styles.mark, style]}>
      Zoventa
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    fontFamily: 'henkwork',
    fontSize: 22,
    // Tall enough for the display face's capitals, which a shorter line cuts at the top.
    lineHeight: 30,
    color: appColors.primaryCharcoal,
    paddingHorizontal: 16,
  },
});
