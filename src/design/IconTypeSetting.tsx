/*
 * Shows the icon styles of a résumé as framed drawings, with the current one named in the caption.
 * The names come from the global configuration and link everything: each selects its drawing, its
 * translated label and the value stored. The caption and the frames are both derived from the
 * stored style, so they change together after a tap.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {globalConfig, type IconType} from 'zoventa-versions';

import {appColors} from '../components/appColors';
import type {Drawing} from '../components/drawings';
import {sharedStyles} from '../components/sharedStyles';
import type {MxResumeCvSettings} from '../model/mxCvSettings';
import {ChoiceButton} from './ChoiceButton';
import {BoldIconMark, NoneMark, RegularIconMark} from './designDrawings';
import {SettingLabel} from './SettingLabel';

/**
 * The record type demands a drawing for every icon type, so adding a type without one fails to
 * compile.
 */
const MARKS: Record<IconType, Drawing> = {
  regular: RegularIconMark,
  bold: BoldIconMark,
  none: NoneMark,
};

export const IconTypeSetting = observer(function IconTypeSetting({
  settings,
}: {
  settings: MxResumeCvSettings;
}) {
  const {t} = useTranslation();
  const current = settings.iconType;
  return (
    <View style={sharedStyles.customizationItem}>
      <SettingLabel
        isHorizontal
        label={t('screen.customization.settings.iconType.title')}
        value={t(`screen.customization.settings.iconType.types.${current}`)}
      />
      <View style={styles.row}>
        {globalConfig.iconType.list.map(({name}, index) => {
          const Mark = MARKS[name];
          return (
            <ChoiceButton
              key={name}
              testID={`icon-type-${name}`}
              accessibilityLabel={t(`screen.customization.settings.iconType.types.${name}`)}
              isCurrent={name === current}
              onPress={() => {
                // Compares with the settings at the moment of the tap, not with the value captured
                // at render, and so a tap on the style already set writes nothing.
                if (name !== settings.iconType) {
                  settings.setIconType(name);
                }
              }}
              style={index > 0 && styles.gap}>
              <Mark
                width={32}
                height={32}
                fill={name === 'none' ? appColors.gray : appColors.primaryCharcoal}
              />
            </ChoiceButton>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  gap: {marginLeft: 12},
});
