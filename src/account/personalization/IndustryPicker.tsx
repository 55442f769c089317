/*
 * Offers the industries of FIELDS in a sheet and reports the picked key, not its translated label,
 * through onChange. The caller holds the value.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';

import {FIELDS} from '../../lib/jobPreferences';
import {knownIndustry} from './candidateProfile';
import {OptionList, PickerRow} from './PickerRow';

export type IndustryPickerProps = {
  value: string;
  onChange: (key: string) => void;
  errorMessage?: string;
};

export function IndustryPicker({value, onChange, errorMessage}: IndustryPickerProps) {
  const {t} = useTranslation();
  const label = (key: string) => t(`screen.personalization.fields.${key}`);
  // A key outside FIELDS becomes "", so the row asks for a choice instead of looking up a label
  // for it.
  const industry = knownIndustry(value);
  return (
    <PickerRow
      testID="industry-picker"
      label={t('screen.personalization.profile.labels.industry')}
      errorMessage={errorMessage}
      valueText={industry && label(industry)}>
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
