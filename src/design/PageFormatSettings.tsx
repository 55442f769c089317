import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {Text} from '../components/Text';
import {sharedStyles} from '../components/sharedStyles';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {ChoiceButton} from './ChoiceButton';
import {SettingLabel} from './SettingLabel';

const FORMATS = [
  {value: 'a4', height: 100},
  {value: 'letter', height: 90},
] as const;

export const PageFormatSettings = observer(function PageFormatSettings({
  settings,
}: {
  settings: MxCvSettingsInstance;
}) {
  const {t} = useTranslation();
  return (
    <View style={sharedStyles.customizationItem}>
      <SettingLabel
        isHorizontal
        withColon={false}
        label={t('screen.customization.settings.pageFormat.title')}
        value=""
      />
      <View style={styles.row}>
        {FORMATS.map(({value, height}, index) => (
          <ChoiceButton
            key={value}
            accessibilityLabel={value}
            isCurrent={settings.pageFormat === value}
            onPress={() => settings.onSettingsChangeAction('pageFormat', value)}
            style={[styles.page, {height}, index > 0 && styles.gap]}>
            <Text variant="button">{t(`screen.customization.settings.pageFormat.${value}`)}</Text>
          </ChoiceButton>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  page: {width: 70, borderRadius: 4},
  gap: {marginLeft: 16},
});
