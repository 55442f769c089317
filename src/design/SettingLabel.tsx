import React from 'react';
import {StyleSheet} from 'react-native';

import {Text} from '../components/Text';

export type SettingLabelProps = {
  label: string;
  value: string;
  withColon?: boolean;
  isHorizontal?: boolean;
};

/** A row's caption: the label, an optional colon, a no-break space, then the value. */
export function SettingLabel({
  label,
  value,
  withColon = true,
  isHorizontal = false,
}: SettingLabelProps) {
  return (
    <Text numberOfLines={1} style={isHorizontal ? undefined : styles.below}>
      {label}
      {withColon ? ':' : ''}
      {'\u00a0'}
      <Text variant="button">{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({below: {marginBottom: 4}});
