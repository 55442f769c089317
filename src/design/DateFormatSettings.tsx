/*
 * Lets the user choose how a résumé writes its dates, from the formats in the global
 * configuration. The format's name serves as option key, stored value and last part of the
 * translation key, so one string ties the list, the settings and the texts together.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {View} from 'react-native';
import {globalConfig} from 'zoventa-versions';

import type {MxResumeCvSettings} from '../model/mxCvSettings';
import {OptionPicker, type PickerOption} from './OptionPicker';
import {SettingLabel} from './SettingLabel';

// A name with dots ("dd.mm.yyyy") reads as a nested key path of the tables.
const OPTIONS_KEY = 'screen.customization.settings.dateFormat.options.';

export const DateFormatSettings = observer(function DateFormatSettings({
  settings,
}: {
  settings: MxResumeCvSettings;
}) {
  const {t} = useTranslation();
  const list = globalConfig.dateFormat.list;
  // For example, yyyy-mm-dd is stored as it stands and its label is looked up under the options
  // key followed by yyyy-mm-dd.
  const options: PickerOption<string>[] = list.map(entry => ({
    key: entry.name,
    value: entry.name,
    label: t(`${OPTIONS_KEY}${entry.name}`),
  }));
  // Undefined when the stored format is not listed; the caption value is then empty, while the box
  // still looks up its text by the stored name.
  const currentEntry = list.find(entry => entry.name === settings.dateFormat);
  return (
    <View>
      <SettingLabel
        label={t('screen.customization.settings.dateFormat.title')}
        value={
          currentEntry
            ? t(`screen.customization.settings.dateFormat.types.${currentEntry.i18nKey}`)
            : ''
        }
      />
      <OptionPicker
        testID="date-format-picker"
        options={options}
        valueText={t(`${OPTIONS_KEY}${settings.dateFormat}`)}
        snapPoints={[240]}
        onPick={option => settings.onSettingsChangeAction('dateFormat', option.value)}
      />
    </View>
  );
});
