/*
 * Provides the box and sheet shared by rows that choose from a list of texts. It keeps no
 * selection: the caller passes the text to show and learns of a tap through onPick, then passes
 * new text once its own value has changed. The ref to the modal is the one means of opening and
 * closing the sheet.
 */
import {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import React, {useRef} from 'react';
import {StyleSheet, TouchableOpacity, View, type TextStyle} from 'react-native';

import {appColors} from '../components/appColors';
import {ModalPicker, type ModalPickerHandle} from '../components/ModalPicker';
import {sharedStyles} from '../components/sharedStyles';
import {Text} from '../components/Text';
import {DropDownMark} from './designDrawings';

/**
 * Keys must be unique within a list, as they identify the drawn options. The value is handed back
 * untouched and can be of any type.
 */
export type PickerOption<V> = {key: string; label: string; value: V; labelStyle?: TextStyle};

export type OptionPickerProps<V> = {
  options: readonly PickerOption<V>[];
  /** Text of the box; empty draws an empty box. */
  valueText: string;
  valueStyle?: TextStyle;
  snapPoints?: (string | number)[];
  testID?: string;
  onPick: (option: PickerOption<V>) => void;
};

/** A bordered box showing the value; a tap opens a sheet of the options. */
export function OptionPicker<V>({
  options,
  valueText,
  valueStyle,
  snapPoints,
  testID,
  onPick,
}: OptionPickerProps<V>) {
  const picker = useRef<ModalPickerHandle>(null);
  return (
    <View style={sharedStyles.modalWrapper} testID={testID}>
      <ModalPicker
        ref={picker}
        snapPoints={snapPoints}
        onOpen={() => picker.current?.open()}
        buttonStyle={styles.box}
        ValueComponent={
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, valueStyle]}>
            {valueText}
          </Text>
        }
        RightComponent={<DropDownMark fill={appColors.primaryCharcoal} width={16} height={16} />}>
        <BottomSheetScrollView>
          {options.map(option => (
            <TouchableOpacity
              key={option.key}
              accessibilityRole="menuitem"
              style={sharedStyles.modalPickerOption}
              onPress={() => {
                // Runs for each tap, including one on the current option, so a caller that wants
                // to ignore those has to compare by itself. The sheet closes after the callback
                // whatever the caller decided.
                onPick(option);
                picker.current?.close();
              }}>
              <Text style={option.labelStyle}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </BottomSheetScrollView>
      </ModalPicker>
    </View>
  );
}

/**
 * The text takes the width left beside the arrow, so a long value is cut with an ellipsis instead
 * of pushing the arrow out.
 */
const styles = StyleSheet.create({
  box: {paddingHorizontal: 12, height: 40},
  value: {flex: 1, marginRight: 8},
});
