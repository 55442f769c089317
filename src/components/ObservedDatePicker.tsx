import {observer} from 'mobx-react-lite';
import {isAlive} from 'mobx-state-tree';
import React from 'react';

import {DatePicker, type DatePickerProps} from './DatePicker';
import type {EntryDate} from './entryDate';

/** What a bound date field needs of its model node. */
export type DateFieldNode<K extends string> = {
  readonly [key in K]: readonly string[];
} & {
  onDateChange(field: K, index: 0 | 1, value: string): void;
};

export type ObservedDatePickerProps<K extends string> = Pick<
  DatePickerProps,
  'label' | 'style' | 'allowFutureDates'
> & {
  data: DateFieldNode<K>;
  dateField: K;
};

function ObservedDatePickerInner<K extends string>({
  data,
  dateField,
  ...pickerProps
}: ObservedDatePickerProps<K>) {
  const pair = isAlive(data) ? data[dateField] : [];
  const date: EntryDate = [pair[0] ?? '', pair[1] ?? ''];
  return (
    <DatePicker
      {...pickerProps}
      date={date}
      setNewDate={([month, year]) => {
        if (!isAlive(data)) {
          return;
        }
        // Two actions, month first: two undo steps unless a typing group is open.
        data.onDateChange(dateField, 0, month);
        data.onDateChange(dateField, 1, year);
      }}
    />
  );
}

/** The date picker bound to an entry date of a model node. */
export const ObservedDatePicker = observer(ObservedDatePickerInner) as <K extends string>(
  props: ObservedDatePickerProps<K>,
) => React.ReactElement;
