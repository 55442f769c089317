/*
 * Shows the employment types as check boxes in a PickerRow sheet and the ticked ones as the row's
 * text. It keeps no state: a tick goes out through onChange, and the caller's new map comes back
 * as props to redraw both.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';

import {EMPLOYMENT_TYPES} from '../../lib/jobPreferences';
import {CheckBox} from '../../components';
import {selectedEmploymentTypes, type EmploymentTypeMap} from './candidateProfile';
import {PickerRow} from './PickerRow';

export type EmploymentTypePickerProps = {
  /**
   * May be an empty map, as employmentTypeMap gives for a record without a list; a missing key
   * then counts as unticked.
   */
  employment_types: EmploymentTypeMap;
  errorMessage?: string;
  onChange: (key: string, selected: boolean) => void;
};

/**
 * Kept outside the component so that redraws pass the same array.
 */
const SNAP_POINTS = [250];

/** Several types can be ticked; the sheet stays open. */
export function EmploymentTypePicker({
  employment_types,
  errorMessage,
  onChange,
}: EmploymentTypePickerProps) {
  const {t} = useTranslation();
  const label = (key: string) => t(`screen.personalization.employmentTypes.${key}`);
  return (
    <PickerRow
      testID="employment-type-picker"
      label={t('screen.personalization.preferences.labels.employmentType')}
      errorMessage={errorMessage}
      valueText={selectedEmploymentTypes(employment_types).map(label).join(', ')}
      snapPoints={SNAP_POINTS}>
      {() =>
        EMPLOYMENT_TYPES.map(key => (
          <CheckBox
            key={key}
            label={label(key)}
            checked={employment_types[key] === true}
            onValueChange={selected => onChange(key, selected)}
          />
        ))
      }
    </PickerRow>
  );
}
