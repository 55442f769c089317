/*
 * Offers the salary units of SALARY_TYPES in a sheet and hands the picked key to the caller, which
 * holds the value.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';

import {SALARY_TYPES} from '../../lib/jobPreferences';
import {OptionList, PickerRow} from './PickerRow';

export type SalaryUnitPickerProps = {value: string; onChange: (key: string) => void};

const SNAP_POINTS = [200];

export function SalaryUnitPicker({value, onChange}: SalaryUnitPickerProps) {
  const {t} = useTranslation();
  const label = (key: string) => t(`screen.personalization.salaryType.${key}`);
  // An empty or unlisted value shows as no choice, though the value itself stays as it is in the
  // form.
  const known = SALARY_TYPES.some(key => key === value);
  return (
    <PickerRow
      testID="salary-unit-picker"
      label={t('screen.personalization.preferences.labels.salaryUnit')}
      valueText={known ? label(value) : ''}
      snapPoints={SNAP_POINTS}>
      {close => (
        <OptionList
          options={SALARY_TYPES.map(key => ({key, label: label(key)}))}
          onPick={onChange}
          close={close}
        />
      )}
    </PickerRow>
  );
}
