/*
 * Sets the document's font size with a slider over the configured sizes. During a slide only the
 * caption changes, through the throttled label; the setting is written once, on release. The line
 * spacing row reads the stored size as its lower bound, so a change here can shorten that row's
 * list.
 */
import {observer} from 'mobx-react-lite';
import React, {useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {View} from 'react-native';
import {globalConfig, type FontSizeEntry} from 'zoventa-versions';

import {getCurrentFromOptionList} from '../lib/utils';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {OptionSlider} from './OptionSlider';
import {SettingLabel} from './SettingLabel';
import {useThrottledLabel} from './useThrottledLabel';

type SizeOption = {label: string; value: string; number: number};

export type FontSizeSettingProps = {
  settings: MxCvSettingsInstance;
  /**
   * Read on the first render only; a different list passed later has no effect.
   */
  fontSizes?: readonly FontSizeEntry[];
};

export const FontSizeSetting = observer(function FontSizeSetting({
  settings,
  fontSizes = globalConfig.fontSizes.list,
}: FontSizeSettingProps) {
  const {t} = useTranslation();
  // The list is fixed for the app's run.
  const [options] = useState<SizeOption[]>(() =>
    fontSizes.map(entry => ({label: entry.name, value: entry.className, number: entry.number})),
  );
  const current = getCurrentFromOptionList(options, settings.fontSize);
  const [label, follow] = useThrottledLabel(current?.label ?? '');
  // A ref, since starting or ending a slide needs no redraw of its own.
  const sliding = useRef(false);
  return (
    <View>
      <SettingLabel label={t('screen.customization.settings.fontSize')} value={label} />
      <OptionSlider
        testID="font-size-slider"
        count={options.length}
        position={current ? options.indexOf(current) : 0}
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onMove={position => {
          // Moves reported outside a slide leave the caption alone.
          if (sliding.current) {
            follow(options[position].label);
          }
        }}
        onComplete={position => {
          // Cleared before the write, so that a move reported afterwards no longer drives the
          // caption.
          sliding.current = false;
          const chosen = options[position];
          settings.onResumeFontSizeChange(chosen.value, chosen.number);
        }}
      />
    </View>
  );
});
