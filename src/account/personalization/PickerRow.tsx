/*
 * Gives the questionnaire's pickers their common look and behaviour. PickerRow draws the row and
 * owns the handle of its bottom sheet; the sheet's content comes from a render function that
 * receives close. A picker for a single choice passes that on to OptionList, which closes after a
 * pick, while one for several choices can ignore it.
 */
import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import React, {useRef, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {ModalPicker, Text, appColors, sharedStyles} from '../../components';
import type {ModalPickerHandle} from '../../components/ModalPicker';
import {ChevronDrawing} from '../settingsDrawings';

export type PickerRowProps = {
  label: string;
  /**
   * Shown after the label on the same line; undefined and "" both show nothing.
   */
  errorMessage?: string;
  /** The chosen value's text; empty shows "Select...". */
  valueText: string;
  snapPoints?: (string | number)[];
  /**
   * Also names the value's text: "location-picker" gives "location-picker-value".
   */
  testID?: string;
  /** The sheet's content; `close` closes the sheet. */
  children: (close: () => void) => ReactNode;
};

/** A questionnaire row: the label over the current value; a tap opens its bottom sheet. */
export function PickerRow({
  label,
  errorMessage,
  valueText,
  snapPoints,
  testID,
  children,
}: PickerRowProps) {
  const {t} = useTranslation();
  const picker = useRef<ModalPickerHandle>(null);
  // Does nothing when the handle is not set, as after the row has been unmounted.
  const close = () => picker.current?.close();
  return (
    <View testID={testID}>
      <ModalPicker
        ref={picker}
        snapPoints={snapPoints}
        onOpen={() => picker.current?.open()}
        buttonStyle={styles.row}
        ValueComponent={
          <View style={styles.texts}>
            <Text variant="secondary" style={styles.label}>
              {label}
              {errorMessage ? <Text variant="error">{` ${errorMessage}`}</Text> : null}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" testID={testID && `${testID}-value`}>
              {valueText || t('screen.personalization.choose')}
            </Text>
          </View>
        }
        RightComponent={<ChevronDrawing width={24} height={24} fill={appColors.gray} />}>
        {children(close)}
      </ModalPicker>
    </View>
  );
}

/**
 * The key is what onPick reports and also React's key in the list, so it must be unique among the
 * options. LocationPicker uses the country's name for it.
 */
export type PickerOption = {key: string; label: string};

/** A sheet's list of choices; a tap picks one and closes the sheet. */
export function OptionList({
  options,
  onPick,
  close,
}: {
  options: readonly PickerOption[];
  onPick: (key: string) => void;
  close: () => void;
}) {
  // The sheet library's own scroll view, which lets scrolling the list and dragging the sheet work
  // together.
  return (
    <BottomSheetScrollView>
      {options.map(option => (
        <TouchableOpacity
          key={option.key}
          accessibilityRole="menuitem"
          style={sharedStyles.modalPickerOption}
          onPress={() => {
            // The choice is reported before the sheet closes, and picking the current value again
            // reports it again.
            onPick(option.key);
            close();
          }}>
          <Text>{option.label}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheetScrollView>
  );
}

/**
 * The texts take the width the chevron leaves, so a long value is cut with an ellipsis instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  row: {paddingVertical: 12, minHeight: 64},
  texts: {flex: 1, marginRight: 8},
  label: {marginBottom: 4},
});
