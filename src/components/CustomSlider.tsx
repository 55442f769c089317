import Slider, {type SliderProps} from '@react-native-community/slider';
import React from 'react';

import {appColors} from './appColors';

/** The platform slider in the app's colours; the caller's props win. */
export function CustomSlider(props: SliderProps) {
  return (
    <Slider
      minimumTrackTintColor={appColors.primaryCoral}
      maximumTrackTintColor={appColors.lightGray}
      thumbTintColor={appColors.primaryCoral}
      {...props}
    />
  );
}
