/*
 * Lets the user pick a country from the list that useSWR loads, and fills in the device's own
 * country while the location is still empty. The value is the country's name, not its code.
 */
import React, {useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import useSWR from 'swr';

import {endpoints} from '../../api/endpoints';
import {Loading} from '../../components';
import {device} from '../../platform/device';
import {OptionList, PickerRow} from './PickerRow';

/** A country as "countries/" lists it. */
export type Country = {alpha_2: string; name: string};

export type LocationPickerProps = {value: string; onChange: (name: string) => void};

export function LocationPicker({value, onChange}: LocationPickerProps) {
  const {t} = useTranslation();
  // Undefined until the list has arrived; the sheet shows the loading view for as long as that
  // lasts.
  const {data: countries} = useSWR<Country[]>(endpoints.countries);

  // An empty location starts as the device's country, once the list names it.
  useEffect(() => {
    if (!countries || value !== '') {
      return;
    }
    // Codes are compared exactly, so "de" from the device becomes "DE" to match a listed "DE".
    const region = device.getCountry().toUpperCase();
    const own = countries.find(country => country.alpha_2 === region);
    if (own) {
      // The name makes the value non-empty, so the guard above ends the next run.
      onChange(own.name);
    }
  }, [countries, value, onChange]);

  return (
    <PickerRow
      testID="location-picker"
      label={t('screen.personalization.preferences.labels.location')}
      valueText={value}>
      {close =>
        countries ? (
          <OptionList
            options={countries.map(country => ({key: country.name, label: country.name}))}
            onPick={onChange}
            close={close}
          />
        ) : (
          <Loading title={t('component.loading.message')} />
        )
      }
    </PickerRow>
  );
}
