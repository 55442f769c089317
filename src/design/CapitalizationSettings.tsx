/*
 * Offers the configured headline capitalizations as a row of buttons, marking the one in the
 * settings model. A press writes the chosen name to the model, and the observer renders the row
 * again with the new mark.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {globalConfig, type HeadlineCapitalization} from 'zoventa-versions';

import {appColors} from '../components/appColors';
import {Text} from '../components/Text';
import type {MxResumeCvSettings} from '../model/mxCvSettings';
import {ChoiceButton} from './ChoiceButton';
import {SettingLabel} from './SettingLabel';

/**
 * Partial, so a capitalization added to the configuration without a sample here gets a button with
 * blank text; its accessibility label is still looked up by name.
 */
const TITLES: Partial<Record<HeadlineCapitalization, string>> = {asTyped: 'Aa', uppercase: 'AA'};

export const CapitalizationSettings = observer(function CapitalizationSettings({
  settings,
}: {
  settings: MxResumeCvSettings;
}) {
  const {t} = useTranslation();
  // The stored name is used both to pick the translated heading and to mark the matching button.
  const current = settings.headlineCapitalization;
  return (
    <View>
      <SettingLabel
        label={t('screen.customization.settings.capitalization.title')}
        value={t(`screen.customization.settings.capitalization.${current}`)}
      />
      <View style={styles.row}>
        {globalConfig.headlineCapitalization.list.map(({name}, index) => (
          <ChoiceButton
            key={name}
            testID={`capitalization-${name}`}
            accessibilityLabel={t(`screen.customization.settings.capitalization.${name}`)}
            isCurrent={name === current}
            idleBorderColor={appColors.lightGray}
            onPress={() => settings.setHeadlineCapitalization(name)}
            style={[styles.button, index > 0 && styles.gap]}>
            <Text variant="button">{TITLES[name] ?? ''}</Text>
          </ChoiceButton>
        ))}
      </View>
    </View>
  );
});

/**
 * `flex: 1` shares the width equally however many buttons there are; `gap` is skipped for the
 * first, so the row starts flush left.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  button: {flex: 1, height: 40, backgroundColor: appColors.lightGray},
  gap: {marginLeft: 12},
});
