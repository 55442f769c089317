/*
 * Offers the levels of SENIORITY_TYPES in a sheet and reports the picked key. It also clears a
 * retired level from the caller's value as soon as it is shown.
 */
import React, {useEffect} from 'react';
import {useTranslation} from 'react-i18next';

import {SENIORITY_TYPES} from '../../lib/jobPreferences';
import {OptionList, PickerRow} from './PickerRow';

export type SeniorityPickerProps = {value: string; onChange: (key: string) => void};

// Older records hold "intern", which is no longer offered.
const RETIRED_SENIORITY = 'intern';

const SNAP_POINTS = [300];

export function SeniorityPicker({value, onChange}: SeniorityPickerProps) {
  const {t} = useTranslation();
  const label = (key: string) => t(`screen.personalization.seniority.${key}`);
  useEffect(() => {
    // "intern" becomes "", which no longer matches, so the effect does not repeat.
    if (value === RETIRED_SENIORITY) {
      onChange('');
    }
  }, [value, onChange]);
  // Other unlisted values are not cleared; the row just shows them as no choice.
  const known = SENIORITY_TYPES.some(key => key === value);
  return (
    <PickerRow
      testID="seniority-picker"
      label={t('screen.personalization.profile.labels.seniority')}
      valueText={known ? label(value) : ''}
      snapPoints={SNAP_POINTS}>
      {close => (
        <OptionList
          options={SENIORITY_TYPES.map(key => ({key, label: label(key)}))}
          onPick={onChange}
          close={close}
        />
      )}
    </PickerRow>
  );
}
