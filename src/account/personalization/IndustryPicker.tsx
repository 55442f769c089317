import React from 'react';
import {useTranslation} from 'react-i18next';

import {FIELDS} from '../../lib/jobPreferences';
import {OptionList, PickerRow} from './PickerRow';

export type IndustryPickerProps = {
  value: string;
  onChange: (key: string) => void;
  errorMessage?: string;
};

export function IndustryPicker({value, onChange, errorMessage}: IndustryPickerProps) {
  const {t} = useTranslation();
  const label = (key: string) => t(`screen.personalization.fields.${key}`);
  const known = FIELDS.some(key => key === value);
  return (
    <PickerRow
      testID="industry-picker"
      label={t('screen.personalization.profile.labels.industry')}
      errorMessage={errorMessage}
      valueText={known ? label(value) : ''}>
      {close => (
        <OptionList
          options={FIELDS.map(key => ({key, label: label(key)}))}
          onPick={onChange}
          close={close}
        />
      )}
    </PickerRow>
  );
}
