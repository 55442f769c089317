/*
 * Draws the colour row: a caption naming the current colour above a picker of the colours the
 * template offers. The list comes from the caller and the selection from the settings, so nothing
 * is held here; a pick writes to the settings, and the observer redraws caption and picker from
 * there.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {View} from 'react-native';
import type {TemplateConfig} from 'zoventa-versions';

import {getCurrentFromOptionList} from '../lib/utils';
import {sharedStyles} from '../components/sharedStyles';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {ColorPicker} from '../components/colorPicker/ColorPicker';
import {SettingLabel} from './SettingLabel';

export type ColorSettingsProps = {
  settings: MxCvSettingsInstance;
  colors: NonNullable<TemplateConfig['colors']>;
};

export const ColorSettings = observer(function ColorSettings({
  settings,
  colors,
}: ColorSettingsProps) {
  const {t} = useTranslation();
  // The class name is what gets stored and compared; the display name serves only as text.
  const options = colors.list.map(color => ({label: color.name, value: color.className}));
  // A stored colour that this template does not list leaves the caption value empty.
  const current = getCurrentFromOptionList(options, settings.color);
  return (
    <View>
      <View style={sharedStyles.customizationHorizontalPadding}>
        <SettingLabel
          label={t('screen.customization.settings.color')}
          value={current?.label ?? ''}
        />
      </View>
      <ColorPicker
        colorList={options}
        template={settings.template}
        selectedColor={settings.color}
        onSelect={className => settings.onSettingsChangeAction('color', className)}
      />
    </View>
  );
});
