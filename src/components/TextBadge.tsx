/*
 * Draws a short label inside a coloured pill, with the caller's styles placed after the fixed ones
 * so that they win.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {appColors} from './appColors';
import {Text} from './Text';

export type TextBadgeProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function TextBadge({label, labelStyle, style}: TextBadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );
}

/**
 * The radius is half the height, 9 of 18, which makes the ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: appColors.accentPurple,
  },
  label: {color: appColors.white, fontSize: 10, lineHeight: 12},
});
