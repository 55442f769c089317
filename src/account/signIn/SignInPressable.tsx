/*
 * Gives the provider buttons one shared touch area with the button role, leaving look and content
 * to the caller and the press action to the provider's component.
 */
import React from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';

export type SignInButtonProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pressable area that every identity-provider button draws around its children. */
export function SignInPressable({
  children,
  style,
  testID,
  onPress,
  disabled,
}: SignInButtonProps & {onPress: () => void; disabled?: boolean}) {
  // A caller may omit disabled; Boolean turns that undefined into false for the accessibility
  // state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{disabled: Boolean(disabled)}}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
