import React from 'react';
import {StyleSheet} from 'react-native';

import {appColors} from '../components/appColors';
import {CustomSlider} from '../components/CustomSlider';

export type OptionSliderProps = {
  count: number;
  position: number;
  testID?: string;
  onSlidingStart?: () => void;
  onMove?: (position: number) => void;
  onComplete: (position: number) => void;
};

// Positions outside the list (a slider with a stale range) are pulled back into it.
function clamp(position: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(position)));
}

/** A slider over the positions of a list of options; with no options it is not drawn. */
export function OptionSlider({
  count,
  position,
  testID,
  onSlidingStart,
  onMove,
  onComplete,
}: OptionSliderProps) {
  if (count === 0) {
    return null;
  }
  return (
    <CustomSlider
      testID={testID}
      style={styles.slider}
      minimumValue={0}
      maximumValue={count - 1}
      step={1}
      tapToSeek
      value={position}
      minimumTrackTintColor={appColors.gray}
      onSlidingStart={onSlidingStart}
      onValueChange={value => onMove?.(clamp(value, count))}
      onSlidingComplete={value => onComplete(clamp(value, count))}
    />
  );
}

const styles = StyleSheet.create({slider: {height: 40}});
