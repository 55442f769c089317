/*
 * Binds a check box to the observable `current` flag of a data node: the observer redraws it when
 * the flag changes, and a toggle goes back through the node's field setter.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';

import {CheckBox} from '../../components/CheckBox';

export type ObservedCheckboxProps = {
  data: {readonly current: boolean; onValueChange: (field: 'current', value: boolean) => void};
  label: string;
};

/** The "current" check box of an experience entry. */
export const ObservedCheckbox = observer(function ObservedCheckbox({
  data,
  label,
}: ObservedCheckboxProps) {
  return (
    <CheckBox
      checked={data.current}
      label={label}
      onValueChange={value => data.onValueChange('current', value)}
    />
  );
});
