/*
 * Draws a trash drawing that can be pressed, in a row of its own, and leaves the deleting to its
 * owner: a press does nothing but run `onPress`. The drawing has no text, so the translated label
 * is what a screen reader has to announce.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {TrashDrawing} from '../../components/drawings';

export type EntryDeleteButtonProps = {
  onPress: () => void;
  /** Where the mark sits in its row. */
  align?: 'start' | 'end';
};

/** The coral delete mark at the foot of an open entry's form. */
export function EntryDeleteButton({onPress, align = 'end'}: EntryDeleteButtonProps) {
  const {t} = useTranslation();
  return (
    <View style={[styles.row, align === 'start' ? styles.start : styles.end]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common.button.delete')}
        onPress={onPress}
        style={styles.mark}>
        <TrashDrawing width={24} height={24} fill={appColors.primaryCoral} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding is part of the touch target: 24 points of drawing plus 12 on either side take
 * presses over 48 by 48 points.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  start: {justifyContent: 'flex-start'},
  end: {justifyContent: 'flex-end'},
  mark: {padding: 12},
});
