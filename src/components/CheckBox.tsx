/*
 * Draws a tick box with an optional label and an optional custom element beside it. It keeps no
 * state: `checked` comes from the caller, a tap sends the opposite value to `onValueChange`, and
 * the tick changes only once the caller passes the new value back in.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {appColors} from './appColors';
import {TickDrawing} from './drawings';
import {Text} from './Text';

export type CheckBoxProps = {
  checked: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  /**
   * Drawn next to the touchable, not inside it, so a tap on this content does not toggle the box.
   */
  CustomTextComponent?: React.ReactNode;
};

export function CheckBox({checked, onValueChange, label, CustomTextComponent}: CheckBoxProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{checked}}
        onPress={() => onValueChange(!checked)}
        style={styles.touchable}>
        <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
          {checked && <TickDrawing fill={appColors.white} width={24} height={24} />}
        </View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </TouchableOpacity>
      {CustomTextComponent}
    </View>
  );
}

/**
 * React Native counts a border as part of width and height, so the box stays 24 points wide
 * whether or not it has one.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 12},
  touchable: {flexDirection: 'row', alignItems: 'center'},
  box: {width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center'},
  checked: {backgroundColor: appColors.primaryCoral},
  unchecked: {backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.lightGray},
  label: {color: appColors.primaryCharcoal, marginLeft: 14},
});
