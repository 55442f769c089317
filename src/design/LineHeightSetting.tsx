/*
 * Offers the line spacings that suit the current font size on a slider. Positions refer to the
 * filtered list, not the full one, so both callbacks and the current position must use the same
 * options array. The caption follows the slide, and the setting is written on completion.
 */
import {observer} from 'mobx-react-lite';
import React, {useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {View} from 'react-native';
import {globalConfig, type FontSizeEntry, type LineHeightEntry} from 'zoventa-versions';

import {getCurrentFromOptionList} from '../lib/utils';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {OptionSlider} from './OptionSlider';
import {SettingLabel} from './SettingLabel';
import {useThrottledLabel} from './useThrottledLabel';

export type LineHeightSettingProps = {
  settings: MxCvSettingsInstance;
  fontSizes?: readonly FontSizeEntry[];
  lineHeights?: readonly LineHeightEntry[];
};

/** Line spacings not below the document's font size. */
export const LineHeightSetting = observer(function LineHeightSetting({
  settings,
  fontSizes = globalConfig.fontSizes.list,
  lineHeights = globalConfig.lineHeight.list,
}: LineHeightSettingProps) {
  const {t} = useTranslation();
  const sizeEntry = fontSizes.find(entry => entry.className === settings.fontSize) ?? fontSizes[0];
  // Undefined only when there are no font sizes at all, in which case every spacing is offered.
  const minimum = sizeEntry?.number;
  // The bound is inclusive: with a minimum of 40, a spacing of 40 stays and one of 10 goes. If
  // none is left, the slider is not drawn.
  const options = useMemo(
    () =>
      lineHeights
        .filter(entry => minimum === undefined || entry.number >= minimum)
        .map(entry => ({label: entry.name, value: entry.className, number: entry.number})),
    [lineHeights, minimum],
  );
  // Undefined when the stored spacing was filtered out; the caption starts empty and the slider
  // stands at position 0.
  const current = getCurrentFromOptionList(options, settings.lineHeight);
  const [label, follow] = useThrottledLabel(current?.label ?? '');
  return (
    <View>
      <SettingLabel label={t('screen.customization.settings.lineHeight')} value={label} />
      <OptionSlider
        testID="line-height-slider"
        count={options.length}
        position={current ? options.indexOf(current) : 0}
        onMove={position => follow(options[position].label)}
        onComplete={position =>
          settings.onSettingsChangeAction('lineHeight', options[position].value)
        }
      />
    </View>
  );
});
