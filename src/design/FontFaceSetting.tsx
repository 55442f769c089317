/*
 * Offers the configured fonts in a sheet and shows the current one, drawn in its own face, in the
 * box. The options are rebuilt on each render and matched against the stored key, and a pick is
 * written back under that key.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {View} from 'react-native';
import {globalConfig} from 'zoventa-versions';

import {getCurrentFromOptionList} from '../lib/utils';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {OptionPicker, type PickerOption} from './OptionPicker';
import {SettingLabel} from './SettingLabel';

/**
 * The configuration key is what gets stored, the entry's name is what is shown: lato is saved for
 * Lato.
 */
const fontOptions = (): PickerOption<string>[] =>
  Object.entries(globalConfig.fontClasses).map(([key, entry]) => ({
    key,
    value: key,
    label: entry.name,
    // Each font name is drawn in its own face.
    labelStyle: {fontFamily: entry.name},
  }));

export const FontFaceSetting = observer(function FontFaceSetting({
  settings,
}: {
  settings: MxCvSettingsInstance;
}) {
  const {t} = useTranslation();
  const options = fontOptions();
  const current = getCurrentFromOptionList(options, settings.fontFace);
  return (
    <View>
      <SettingLabel
        label={t('screen.customization.settings.selectedFont')}
        value=""
        withColon={false}
      />
      <OptionPicker
        testID="font-picker"
        options={options}
        valueText={current?.label ?? ''}
        valueStyle={current?.labelStyle}
        snapPoints={['80%']}
        onPick={option => {
          // Picking the font already in use writes nothing; the sheet closes either way, as the
          // picker sees to that itself.
          if (option.value !== settings.fontFace) {
            settings.onSettingsChangeAction('fontFace', option.value);
          }
        }}
      />
    </View>
  );
});
