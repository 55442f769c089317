import {observer} from 'mobx-react-lite';
import {isAlive} from 'mobx-state-tree';
import React, {useCallback} from 'react';

import {FieldBody, useFormTextField, type FormTextFieldProps} from './FormTextField';
import {useGroupWhileTyping} from './useGroupWhileTyping';

/** What a bound text field needs of its model node. */
export type TextFieldNode<K extends string> = {
  readonly [key in K]: string;
} & {
  onValueChange(field: K, value: string): void;
};

export type ObservedFormTextFieldProps<K extends string> = Omit<
  FormTextFieldProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  data: TextFieldNode<K>;
  valueField: K;
};

function ObservedFormTextFieldInner<K extends string>({
  data,
  valueField,
  ...fieldProps
}: ObservedFormTextFieldProps<K>) {
  const write = useCallback(
    (text: string) => {
      // A node removed meanwhile takes no more writes.
      if (isAlive(data)) {
        data.onValueChange(valueField, text);
      }
    },
    [data, valueField],
  );
  const {handleChange, handleBlur} = useGroupWhileTyping(write, data);
  // The field's own state, drawn here: a keystroke redraws this observer and nothing below it.
  const body = useFormTextField({
    ...fieldProps,
    value: isAlive(data) ? data[valueField] : '',
    onChangeText: handleChange,
    onBlur: handleBlur,
  });
  return <FieldBody {...body} />;
}

/** A text field that shows and writes one field of a model node, typing grouped for undo. */
export const ObservedFormTextField = observer(ObservedFormTextFieldInner) as <K extends string>(
  props: ObservedFormTextFieldProps<K>,
) => React.ReactElement;
