/*
 * Tests the month and year field through its dialog, with the clock fixed so that "current month"
 * and "future" have known values. Each test renders a stored pair of strings, opens the dialog,
 * reads or changes the pickers, and checks the pair given to the `setNewDate` mock. The helpers
 * read the pickers' own props, since the entries of a native picker are not ordinary text on the
 * screen.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import i18n from '../lib/i18n';
import {DatePicker} from './DatePicker';
import type {EntryDate} from './entryDate';

/**
 * Takes the values from the `items` prop of the rendered picker. For the month picker this
 * includes the blank entry, whose value is 0.
 */
function pickerValues(testId: string): number[] {
  const picker = screen.getByTestId(testId);
  return picker.props.items.map((item: {value: number}) => item.value);
}

/**
 * Goes through `selectedIndex`, so it gives the value of the entry the picker really stands on,
 * not merely the one requested.
 */
function selected(testId: string): number {
  const picker = screen.getByTestId(testId);
  return picker.props.items[picker.props.selectedIndex].value;
}

function renderPicker(date: EntryDate, allowFutureDates?: boolean) {
  const setNewDate = jest.fn();
  render(
    <DatePicker
      label="Start date"
      date={date}
      setNewDate={setNewDate}
      allowFutureDates={allowFutureDates}
    />,
  );
  return setNewDate;
}

// Upper case on Android, as written on iOS.
function pressDialogButton(key: string) {
  fireEvent.press(screen.getByText(new RegExp(`^${i18n.t(key)}$`, 'i')));
}

/**
 * The label lies inside the pressable row, and the press travels up to that row's handler.
 */
function openDialog() {
  fireEvent.press(screen.getByText('Start date'));
}

beforeEach(() => {
  // Months count from 0 in the `Date` constructor, so 2 is March. The fake time must be set before
  // rendering, because the component reads the clock as it renders.
  jest.useFakeTimers({now: new Date(2024, 2, 15)});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker', () => {
  // "3" and "03" both read as March, while "00" and "" leave the month out. A lone month or year
  // must show without a stray space.
  it.each<[EntryDate, string]>([
    [['03', '2019'], 'March 2019'],
    [['3', '2019'], 'March 2019'],
    [['00', '2019'], '2019'],
    [['11', ''], 'November'],
    [['', ''], ''],
  ])('shows %p as "%s"', (date, text) => {
    renderPicker(date);
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  });

  it('opens an empty date at the current month and year and writes them padded', () => {
    const setNewDate = renderPicker(['', '']);
    openDialog();
    pressDialogButton('common.button.done');
    expect(setNewDate).toHaveBeenCalledWith(['03', '2024']);
  });

  it('opens a date without month at the current month of its year', () => {
    renderPicker(['00', '2019']);
    openDialog();
    expect(selected('month-picker')).toBe(3);
    expect(selected('year-picker')).toBe(2019);
  });

  it('writes "00" for the blank month', () => {
    const setNewDate = renderPicker(['05', '2019']);
    openDialog();
    // Sends the new value straight to the picker's change handler; 0 is the blank month.
    fireEvent(screen.getByTestId('month-picker'), 'valueChange', 0);
    pressDialogButton('common.button.done');
    expect(setNewDate).toHaveBeenCalledWith(['00', '2019']);
  });

  it('clears to ["", ""] whatever was chosen, and cancel writes nothing', () => {
    const setNewDate = renderPicker(['05', '2019']);
    openDialog();
    fireEvent(screen.getByTestId('year-picker'), 'valueChange', 2020);
    pressDialogButton('common.button.cancel');
    // The year 2020 was only a draft in the dialog, so cancelling must not let it reach the
    // caller.
    expect(setNewDate).not.toHaveBeenCalled();

    openDialog();
    pressDialogButton('common.button.clear');
    expect(setNewDate).toHaveBeenCalledWith(['', '']);
  });

  it('lists years up to ten after the current one', () => {
    renderPicker(['', '']);
    openDialog();
    expect(pickerValues('year-picker').at(-1)).toBe(2034);
  });

  it('without future dates lists no month or year after today and blanks a later month', () => {
    const setNewDate = renderPicker(['11', '2023'], false);
    openDialog();
    expect(pickerValues('year-picker').at(-1)).toBe(2024);
    // 2023 is a past year, so all twelve months are listed, plus the blank one.
    expect(pickerValues('month-picker')).toHaveLength(13);

    fireEvent(screen.getByTestId('year-picker'), 'valueChange', 2024);
    // In 2024 only January to March are left beside the blank. The stored month 11 belongs to
    // 2023, so it gets no exception here and is written as "00".
    expect(pickerValues('month-picker')).toEqual([0, 1, 2, 3]);
    pressDialogButton('common.button.done');
    expect(setNewDate).toHaveBeenCalledWith(['00', '2024']);
  });

  // Today is 15 March 2024.
  it.each<[string, EntryDate, boolean, string, number, number]>([
    ['a year before the list', ['06', '1945'], true, 'June 1945', 6, 1945],
    ['a future month, future dates off', ['11', '2024'], false, 'November 2024', 11, 2024],
    ['a future year, future dates off', ['02', '2026'], false, 'February 2026', 2, 2026],
    ['an ordinary date', ['04', '2019'], false, 'April 2019', 4, 2019],
  ])('lists and opens on %s, and "Done" writes what it shows', (_, date, future, text, m, y) => {
    const setNewDate = renderPicker(date, future);
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
    openDialog();

    expect(selected('month-picker')).toBe(m);
    expect(selected('year-picker')).toBe(y);
    pressDialogButton('common.button.done');
    // Opening and pressing "Done" without a change must give back the same pair, even for a date
    // the lists would normally leave out.
    expect(setNewDate).toHaveBeenCalledWith(date);
  });

  it('lists a stored future month beside the past ones, and blanks a later month chosen elsewhere', () => {
    const setNewDate = renderPicker(['11', '2024'], false);
    openDialog();
    expect(pickerValues('month-picker')).toEqual([0, 1, 2, 3, 11]);

    // In 2023 December may be chosen. Back in 2024 it lies past March and is not the stored month
    // 11, so it is blanked.
    fireEvent(screen.getByTestId('year-picker'), 'valueChange', 2023);
    fireEvent(screen.getByTestId('month-picker'), 'valueChange', 12);
    fireEvent(screen.getByTestId('year-picker'), 'valueChange', 2024);
    pressDialogButton('common.button.done');
    expect(setNewDate).toHaveBeenCalledWith(['00', '2024']);
  });

  it('puts a stored year before the first listed one at the head of the list', () => {
    renderPicker(['06', '1945']);
    openDialog();
    // The ordinary list starts at 1950; 1945 is added alone, without the years between.
    expect(pickerValues('year-picker').slice(0, 2)).toEqual([1945, 1950]);
  });
});
