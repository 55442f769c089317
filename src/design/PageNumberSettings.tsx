/*
 * Switches page numbers on or off, turning the stored text into a boolean for the switch and back
 * again on a change.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {View} from 'react-native';

import {Switch} from '../components/Switch';
import {sharedStyles} from '../components/sharedStyles';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {SettingLabel} from './SettingLabel';

/**
 * Only this exact text counts as shown; any other stored value reads as hidden, both in the
 * caption and on the switch.
 */
const SHOWN = 'numbersShown';

export const PageNumberSettings = observer(function PageNumberSettings({
  settings,
}: {
  settings: MxCvSettingsInstance;
}) {
  const {t} = useTranslation();
  const isShown = settings.pageNumber === SHOWN;
  return (
    <View style={sharedStyles.customizationItem}>
      <SettingLabel
        isHorizontal
        label={t('screen.customization.settings.pageNumber.title')}
        value={t(`screen.customization.settings.pageNumber.${isShown ? 'shown' : 'hidden'}`)}
      />
      <Switch
        testID="page-number-switch"
        value={isShown}
        onValueChange={on => settings.setPageNumber(on ? SHOWN : '')}
      />
    </View>
  );
});
