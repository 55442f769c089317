/*
 * Shows a stored month and year as one text field and edits them in a dialog. The stored value is
 * a pair of strings while the pickers work with numbers, so it is read on the way in and written
 * back by `writeEntryDate`. The dialog edits draft state that is loaded on opening; "Done" sends
 * the draft, "Clear" sends the cleared date and "Cancel" sends nothing. One rule, `isListedMonth`,
 * both builds the month list and checks the draft month when the year changes, so the two cannot
 * disagree.
 */
import {Picker} from '@react-native-picker/picker';
import React, {useMemo, useState} from 'react';
import {Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';

import {clock} from '../platform/clock';
import {appColors} from './appColors';
import {Button} from './Button';
import {getMonthNames, getYearList} from './dateLists';
import {CalendarDrawing} from './drawings';
import {
  CLEARED_ENTRY_DATE,
  readEntryMonth,
  readEntryYear,
  writeEntryDate,
  type EntryDate,
} from './entryDate';
import {resolveFontFamily} from './fonts';
import {FormTextField} from './FormTextField';
import {Modal} from './Modal';

/**
 * Counts only where future dates are allowed: in 2024 the list then runs to 2034, otherwise it
 * stops at 2024.
 */
const FUTURE_YEARS = 10;
/**
 * Real months are numbered 1 to 12, which leaves 0 free for the empty entry; "Done" writes it as
 * "00".
 */
const BLANK_MONTH = 0;
const DIALOG_BUTTON_COLOR = '#0066FF';

export type DatePickerProps = {
  label?: string;
  date: EntryDate;
  setNewDate: (date: EntryDate) => void;
  style?: StyleProp<ViewStyle>;
  allowFutureDates?: boolean;
};

/**
 * Returns the list unchanged if there is no stored year or it is already listed. Otherwise the
 * year is sorted into a copy: 1945 goes before a list that starts at 1950.
 */
function withStoredYear(years: number[], stored: number | null): number[] {
  if (stored == null || years.includes(stored)) {
    return years;
  }
  return [...years, stored].sort((a, b) => a - b);
}

/**
 * `getMonth` counts from 0, so 1 is added to match the month numbers used by the pickers: March is
 * 3.
 */
function today() {
  const now = new Date(clock.now());
  return {month: now.getMonth() + 1, year: now.getFullYear()};
}

/** A month and year field with its picker dialog. */
export function DatePicker({
  label,
  date,
  setNewDate,
  style,
  allowFutureDates = true,
}: DatePickerProps) {
  const {t, i18n} = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // The draft of the dialog. These starting values are never shown, since `open` sets both before
  // the dialog appears.
  const [month, setMonth] = useState(BLANK_MONTH);
  const [year, setYear] = useState(0);

  const monthNames = useMemo(() => getMonthNames(i18n.language), [i18n.language]);
  // Null where the stored part is blank. From ['00', '2019'] only the year is left, and the field
  // shows "2019".
  const setMonthValue = readEntryMonth(date[0]);
  const setYearValue = readEntryYear(date[1]);
  const shownText = [
    setMonthValue != null ? monthNames[setMonthValue - 1] : null,
    setYearValue != null ? String(setYearValue) : null,
  ]
    .filter(part => part != null)
    .join(' ');

  const now = today();
  // A stored date outside the lists (an early year, a future month from an import) is listed
  // too, so the dialog opens on it and "Done" writes what it shows.
  const years = withStoredYear(
    getYearList(now.year, allowFutureDates ? FUTURE_YEARS : 0),
    setYearValue,
  );
  // With future dates off and today in March 2024, April to December 2024 drop out while every
  // month of 2023 stays. The last condition keeps a stored future month, but only in its own year.
  const isListedMonth = (value: number, inYear: number) =>
    allowFutureDates ||
    inYear !== now.year ||
    value <= now.month ||
    (value === setMonthValue && inYear === setYearValue);
  // Months get their numbers before the filter runs; numbering afterwards would give a kept
  // November the number of its place in the shortened list.
  const months = monthNames
    .map((name, index) => ({name, value: index + 1}))
    .filter(item => isListedMonth(item.value, year));

  // Loads the draft afresh at each opening, so choices left from a cancelled dialog are dropped. A
  // missing month or year starts at today's.
  const open = () => {
    setMonth(setMonthValue ?? now.month);
    setYear(setYearValue ?? now.year);
    setIsOpen(true);
  };

  const chooseYear = (value: number) => {
    setYear(value);
    // Tests against `value`, because `year` still holds the old year until the next render. Going
    // from November 2023 to 2024 in March, 11 is past 3 and not stored for 2024, so the month
    // becomes blank.
    if (month !== BLANK_MONTH && !isListedMonth(month, value)) {
      setMonth(BLANK_MONTH);
    }
  };

  const close = () => setIsOpen(false);
  const clear = () => {
    setIsOpen(false);
    setNewDate(CLEARED_ENTRY_DATE);
  };
  const done = () => {
    setNewDate(writeEntryDate(month, year));
    setIsOpen(false);
  };

  const isIos = Platform.OS === 'ios';
  const isWeb = Platform.OS === 'web';
  const pickerStyle = isWeb ? [styles.picker, styles.webPicker] : styles.picker;
  const buttonTitle = (key: string) => (isIos ? t(key) : t(key).toUpperCase());
  const buttons = (
    <View style={styles.buttons}>
      <Button
        variant="ghost"
        title={buttonTitle('common.button.cancel')}
        titleStyle={styles.buttonTitle}
        onPress={close}
      />
      <View style={styles.rightButtons}>
        <Button
          variant="ghost"
          title={buttonTitle('common.button.clear')}
          titleStyle={styles.buttonTitle}
          onPress={clear}
        />
        <Button
          variant="ghost"
          title={buttonTitle('common.button.done')}
          titleStyle={[styles.buttonTitle, isIos && styles.bold]}
          onPress={done}
        />
      </View>
    </View>
  );
  // A browser's drop-down hands over its value as text, so both handlers convert it; the strict
  // comparisons above need numbers.
  const pickers = (
    <View style={[styles.pickers, isWeb && styles.webPickers]}>
      <Picker
        testID="month-picker"
        style={pickerStyle}
        mode="dropdown"
        selectedValue={month}
        onValueChange={value => setMonth(Number(value))}>
        <Picker.Item label="" value={BLANK_MONTH} />
        {months.map(item => (
          <Picker.Item key={item.value} label={item.name} value={item.value} />
        ))}
      </Picker>
      <Picker
        testID="year-picker"
        style={pickerStyle}
        mode="dropdown"
        selectedValue={year}
        onValueChange={value => chooseYear(Number(value))}>
        {years.map(value => (
          <Picker.Item key={value} label={String(value)} value={value} />
        ))}
      </Picker>
    </View>
  );

  // The text field only displays the date: with `pointerEvents` set to "none", a tap on it reaches
  // the surrounding row and opens the dialog.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} style={[styles.row, style]}>
        <View style={styles.field} pointerEvents="none">
          <FormTextField label={label} value={shownText} editable={false} />
        </View>
        <CalendarDrawing fill={appColors.primaryCharcoal} width={24} height={24} />
      </Pressable>
      <Modal
        visible={isOpen}
        style={isIos ? styles.bottomLayer : undefined}
        foregroundStyle={isIos ? styles.bottomBox : styles.centredBox}>
        {isIos ? (
          <>
            {buttons}
            {pickers}
          </>
        ) : (
          <>
            {pickers}
            {buttons}
          </>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  field: {flex: 1},
  bottomLayer: {justifyContent: 'flex-end'},
  bottomBox: {width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  centredBox: {width: '80%'},
  // Labels too long for one row (German) put Clear and Done on a line of their own, at the right.
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 8},
  rightButtons: {flexDirection: 'row', marginLeft: 'auto'},
  buttonTitle: {color: DIALOG_BUTTON_COLOR},
  bold: {fontWeight: 'bold'},
  pickers: {flexDirection: 'row'},
  picker: {flex: 1},
  // A browser draws the pickers as plain drop-downs: these give them the fields' look.
  webPickers: {gap: 12, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8},
  webPicker: {
    height: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: appColors.lightGray,
    borderRadius: 4,
    backgroundColor: appColors.white,
    color: appColors.primaryCharcoal,
    fontFamily: resolveFontFamily('graphik', 'normal', 'normal'),
    fontSize: 16,
  },
});
