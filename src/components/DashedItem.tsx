/*
 * Draws a tappable dashed row with a plus sign and a caption. While `processing` is true, a
 * spinner and a translated "adding" text take their place and taps are ignored. One `color` tints
 * the border, the sign or spinner, and the text.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, TouchableOpacity} from 'react-native';
import {useTranslation} from 'react-i18next';

import {appColors} from './appColors';
import {PlusDrawing} from './drawings';
import {Text} from './Text';

export type DashedItemProps = {
  text: string;
  color?: string;
  onPress?: () => void;
  /**
   * Left out, it counts as false: `!!` turns undefined into a real boolean for `disabled` and the
   * accessibility state.
   */
  processing?: boolean;
};

/** The dashed "add" row under entry lists. */
export function DashedItem({text, color = appColors.gray, onPress, processing}: DashedItemProps) {
  const {t} = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{disabled: !!processing, busy: !!processing}}
      disabled={!!processing}
      onPress={onPress}
      style={[styles.row, {borderColor: color}]}>
      {processing ? (
        <>
          <ActivityIndicator color={color} />
          <Text variant="button" numberOfLines={1} style={[styles.text, {color}]}>
            {t('component.dashedItem.adding')}
          </Text>
        </>
      ) : (
        <>
          <PlusDrawing fill={color} width={24} height={24} />
          <Text
            variant="button"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, {color}]}>
            {text}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The height is fixed and the text may shrink, so a long caption is cut to one line instead of
 * pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 4,
    marginVertical: 8,
    // Keeps the text off the dashed border where the row is only as wide as its content.
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {marginLeft: 8, flexShrink: 1},
});
