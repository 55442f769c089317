/*
 * Lets the user choose how addresses are laid out, showing each configured format as a sample
 * address. The sample text also serves as the means of comparison: the stored format is matched to
 * the configured list by what it reads like. A pick is written to the settings model, and the
 * observer then renders the new label.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {View} from 'react-native';
import {globalConfig} from 'zoventa-versions';

import {formatAddressFormat, type AddressFormatValue} from '../model/formatters';
import {mxAddressFormat, type MxCvSettingsInstance} from '../model/mxCvSettings';
import {OptionPicker, type PickerOption} from './OptionPicker';
import {SettingLabel} from './SettingLabel';

/** The sample text of a format: its sample lines joined with ", ". */
export function addressSampleLabel(format: AddressFormatValue): string {
  return formatAddressFormat(format).join(', ');
}

export const AddressFormatSettings = observer(function AddressFormatSettings({
  settings,
}: {
  settings: MxCvSettingsInstance;
}) {
  const {t} = useTranslation();
  const list = globalConfig.addressFormat.list;
  // Keys come from the position, since two formats may share a label.
  const options: PickerOption<AddressFormatValue>[] = list.map((entry, index) => ({
    key: String(index),
    label: addressSampleLabel(entry),
    value: entry,
  }));
  // If no listed format reads like the stored one, the heading's value is empty while the picker
  // still shows this sample.
  const currentLabel = addressSampleLabel(settings.addressFormat);
  // Formats that read the same count as one type: the earlier in the list.
  const type = list.find(entry => addressSampleLabel(entry) === currentLabel);
  // A pick copies the order's lines into a new model node, keeping the configured arrays out of
  // it.
  return (
    <View>
      <SettingLabel
        label={t('screen.customization.settings.addressFormat.title')}
        value={type ? t(`screen.customization.settings.addressFormat.types.${type.i18nKey}`) : ''}
      />
      <OptionPicker
        testID="address-format-picker"
        options={options}
        valueText={currentLabel}
        snapPoints={[200]}
        onPick={({value}) =>
          settings.onSettingsChangeAction(
            'addressFormat',
            mxAddressFormat.create({
              order: value.order.map(line => [...line]),
              delimiter: value.delimiter,
            }),
          )
        }
      />
    </View>
  );
});
