/*
 * Lets the user pick the paper format from two page-shaped buttons, the stored one framed in
 * coral. A tap writes the format at once, and the observer moves the frame when the setting
 * changes.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../components/appColors';
import {Button} from '../components/Button';
import {sharedStyles} from '../components/sharedStyles';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {SettingLabel} from './SettingLabel';

/**
 * The value is stored, ends the translation key and names the test ID, so renaming one touches all
 * three. The heights only shape the buttons: at a width of 70, A4 is drawn 100 tall and Letter 90.
 */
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
          <Button
            key={value}
            variant="tertiary"
            size="chip"
            testID={`page-format-${value}`}
            title={t(`screen.customization.settings.pageFormat.${value}`)}
            onPress={() => settings.onSettingsChangeAction('pageFormat', value)}
            style={[
              styles.page,
              {height},
              settings.pageFormat === value && styles.current,
              index > 0 && styles.gap,
            ]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Aligned at the bottom, the two pages stand on one line and their 10 units of difference show at
 * the top. The current style follows the page style in the button's list and sets just the border
 * colour, so choosing a format does not resize it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  page: {
    width: 70,
    justifyContent: 'center',
    backgroundColor: appColors.paleGray,
    borderWidth: 2,
  },
  current: {borderColor: appColors.primaryCoral},
  gap: {marginLeft: 16},
});
