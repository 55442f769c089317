import React from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';

import {appColors} from '../components/appColors';

export type ChoiceButtonProps = {
  isCurrent: boolean;
  accessibilityLabel: string;
  testID?: string;
  onPress: () => void;
  /** The border while it is not the current value; the ground's own colour unless told. */
  idleBorderColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A framed choice of a design row, its border coral while it is the current value. */
export function ChoiceButton({
  isCurrent,
  accessibilityLabel,
  testID,
  onPress,
  idleBorderColor = appColors.paleGray,
  style,
  children,
}: ChoiceButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityState={{selected: isCurrent}}
      onPress={onPress}
      style={[
        styles.choice,
        style,
        {borderColor: isCurrent ? appColors.primaryCoral : idleBorderColor},
      ]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: {
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.paleGray,
  },
});
