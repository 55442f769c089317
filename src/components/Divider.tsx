import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {appColors} from './appColors';

export type DividerProps = {
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A one-point line; callers add margins but keep its thickness and colour. */
export function Divider({vertical = false, style}: DividerProps) {
  return <View style={[style, vertical ? styles.vertical : styles.horizontal]} />;
}

const styles = StyleSheet.create({
  horizontal: {height: 1, width: '100%', backgroundColor: appColors.lightGray},
  vertical: {width: 1, height: '100%', backgroundColor: appColors.lightGray},
});
