/*
 * Draws a circular icon button that swaps its icon for a spinner while loading. Other touchable
 * props are spread between the accessibility defaults and the final disabled value, so a caller
 * can replace the former but cannot make a loading button pressable.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {appColors} from './appColors';

const DIAMETERS = {normal: 42, large: 52} as const;

export type RoundButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon?: React.ReactNode;
  size?: keyof typeof DIAMETERS;
  /**
   * Blocks presses as disabled does but keeps full opacity; only disabled fades the button to 0.5.
   */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function RoundButton({
  icon,
  size = 'normal',
  loading = false,
  disabled = false,
  style,
  ...touchableProps
}: RoundButtonProps) {
  // Serves as width, height and corner radius: 42 on a side of 42 is more than the half a full
  // circle needs.
  const diameter = DIAMETERS[size];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{disabled: disabled || loading, busy: loading}}
      {...touchableProps}
      disabled={disabled || loading}
      style={[
        styles.button,
        {width: diameter, height: diameter, borderRadius: diameter},
        disabled && styles.disabled,
        style,
      ]}>
      {loading ? <ActivityIndicator color={appColors.white} /> : icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: appColors.primaryCoral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {opacity: 0.5},
});
