/*
 * Shows the template's backgrounds as tiles, with a "none" tile first, and an opacity slider once
 * a background is chosen. Tiles write to the settings model at once. The slider moves a local
 * position while dragged and writes the opacity only on release, so one drag makes one change to
 * the model.
 */
import {observer} from 'mobx-react-lite';
import React, {useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Dimensions, Image, StyleSheet, View} from 'react-native';
import {globalConfig, type TemplateBackground} from 'zoventa-versions';

import {getCurrentFromOptionList} from '../lib/utils';
import {appColors} from '../components/appColors';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {backgroundsMap} from './backgroundsMap';
import {ChoiceButton} from './ChoiceButton';
import {NoneMark} from './designDrawings';
import {OptionSlider} from './OptionSlider';
import {ownEntry} from '../lib/ownEntry';
import {SettingLabel} from './SettingLabel';

// Taken once at start: the tiles keep their width when the phone turns.
const TILE_WIDTH = (Dimensions.get('window').width - 2 * 32 - 24) / 4;

/**
 * An index into the opacity list, not an opacity: the second step is used when the stored value is
 * not listed.
 */
const OPACITY_FALLBACK_POSITION = 1;

export type BackgroundSettingsProps = {
  settings: MxCvSettingsInstance;
  backgrounds: readonly TemplateBackground[];
};

export const BackgroundSettings = observer(function BackgroundSettings({
  settings,
  backgrounds,
}: BackgroundSettingsProps) {
  const {t} = useTranslation();
  // The empty value stands for no background, and its place at the front matters: the fallback
  // below relies on it.
  const options = [
    {value: '', label: t('screen.customization.settings.background.none')},
    ...backgrounds.map(entry => ({value: entry.className, label: entry.name})),
  ];
  // A stored class that matches none of this template's backgrounds is shown as "none"; the stored
  // value itself is left alone.
  const current = getCurrentFromOptionList(options, settings.background.className) ?? options[0];

  const opacities = globalConfig.backgroundOpacity.list.map(entry => ({
    value: entry.value,
    label: t(`screen.customization.settings.backgroundOpacity.types.${entry.i18nKey}`),
  }));
  const storedIndex = opacities.findIndex(entry => entry.value === settings.background.opacity);
  const storedPosition = storedIndex === -1 ? OPACITY_FALLBACK_POSITION : storedIndex;
  // Holds the step under the thumb during a drag, ahead of the stored one.
  const [position, setPosition] = useState(storedPosition);
  // Follows changes made to the stored opacity elsewhere, which the initial state alone would
  // miss.
  useEffect(() => {
    setPosition(storedPosition);
  }, [storedPosition]);

  // The slider is hidden for "none" and for an empty opacity list. The label's index is clamped
  // because the fallback position 1 would overrun a list with a single step.
  return (
    <View>
      <SettingLabel
        label={t('screen.customization.settings.background.title')}
        value={current.label}
      />
      <View style={styles.tiles}>
        {options.map(option => {
          // A background without a bundled picture still gets a tile that can be pressed, only
          // with nothing drawn in it.
          const picture = option.value === '' ? undefined : ownEntry(backgroundsMap, option.value);
          return (
            <ChoiceButton
              key={option.value}
              accessibilityLabel={option.label}
              isCurrent={option === current}
              onPress={() => settings.setBackground(option.value)}
              style={styles.tile}>
              {option.value === '' ? (
                <NoneMark fill={appColors.gray} width={TILE_WIDTH} height={40} />
              ) : (
                picture !== undefined && (
                  <Image source={picture} resizeMode="repeat" style={styles.picture} />
                )
              )}
            </ChoiceButton>
          );
        })}
      </View>
      {current.value !== '' && opacities.length > 0 && (
        <View style={styles.opacity}>
          <SettingLabel
            label={t('screen.customization.settings.backgroundOpacity.title')}
            value={opacities[Math.min(position, opacities.length - 1)].label}
          />
          <OptionSlider
            testID="background-opacity-slider"
            count={opacities.length}
            position={position}
            onMove={setPosition}
            onComplete={next => {
              // Set here as well because the effect runs only when the stored position changes,
              // which it does not when the thumb is released on the step it started from.
              setPosition(next);
              settings.setBackgroundOpacity(opacities[next].value);
            }}
          />
        </View>
      )}
    </View>
  );
});

/**
 * Four tiles fill a row: in a 390-point window each is (390 - 64 - 24) / 4 = 75.5 wide, and four
 * of them with three gaps of 8 make 326, the width left inside two margins of 32.
 */
const styles = StyleSheet.create({
  tiles: {flexDirection: 'row', flexWrap: 'wrap', columnGap: 8},
  tile: {
    width: TILE_WIDTH,
    height: 40,
    borderRadius: 4,
    marginBottom: 8,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  picture: {...StyleSheet.absoluteFillObject, width: undefined, height: undefined, opacity: 0.6},
  opacity: {marginTop: 16},
});
