/*
 * Draws one pressable settings row by filling the slots of SectionItem: the icon on the left, the
 * label as primary text, and a right-hand group with the optional value and chevron. It keeps no
 * state; the caller supplies the data and the press handler.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {SectionItem, Text, appColors} from '../components';
import type {Drawing} from '../components/drawings';
import {ChevronDrawing} from './settingsDrawings';

export type SettingsRowProps = {
  label: string;
  IconDrawing: Drawing;
  onPress: () => void;
  /** Drawn before the chevron, e.g. the current language's name. */
  value?: string;
  /**
   * Counts as true when left out, so a row without a chevron has to pass false.
   */
  withChevron?: boolean;
  /**
   * Tints label, icon and chevron together; the value text keeps its own gray.
   */
  color?: string;
};

/** A menu row of the settings screens: icon, label, and optionally a value and a chevron. */
export function SettingsRow({
  label,
  IconDrawing,
  onPress,
  value,
  withChevron = true,
  color = appColors.primaryCharcoal,
}: SettingsRowProps) {
  // An empty value string draws nothing, just as a missing one does.
  return (
    <SectionItem
      primaryText={label}
      primaryStyle={{color}}
      onPress={onPress}
      leftComponent={
        <View style={styles.icon}>
          <IconDrawing fill={color} width={24} height={24} />
        </View>
      }
      rightComponent={
        <View style={styles.right}>
          {value ? (
            <Text numberOfLines={1} style={styles.value}>
              {value}
            </Text>
          ) : null}
          {withChevron ? (
            <View testID="row-chevron">
              <ChevronDrawing fill={color} width={24} height={24} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * A 24-wide icon centred in a 40-wide box leaves 8 on either side, before the margin.
 */
const styles = StyleSheet.create({
  icon: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  right: {flexDirection: 'row', alignItems: 'center', paddingRight: 8},
  value: {color: appColors.gray, marginRight: 4},
});
