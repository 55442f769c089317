/*
 * Maps a volume to the diameter of a circle. Each new volume starts a short animation of one
 * shared Animated.Value, and the diameter is interpolated from that value, so the size glides
 * between readings rather than jumping. The circle sits in a fixed box of the largest size,
 * centred on the parent, so its growth does not affect the layout around it.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {MAX_VOLUME, MIN_VOLUME} from '../../../lib/useSpeech';

/**
 * A new volume that comes before these 100 ms are over starts its animation from wherever the
 * level is then.
 */
const PULSE_MS = 100;

/**
 * size is the diameter at MIN_VOLUME and maxSize the one at MAX_VOLUME. Without a volume the
 * circle grows to maxSize and stays there. style is applied last and so can replace the default
 * opacity of 0.2, as the recorder does with 0.5 while listening.
 */
export type VoicePulseCircleProps = {
  maxSize: number;
  size: number;
  volume?: number;
  style?: StyleProp<ViewStyle>;
};

/** A translucent circle behind the microphone that swells with the input level. */
export function VoicePulseCircle({
  maxSize,
  size,
  volume = MAX_VOLUME,
  style,
}: VoicePulseCircleProps) {
  // Kept in a ref so that renders share one value; a fresh one on each render would lose the
  // running animation.
  const level = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate width and height, which is why it is off here.
    Animated.timing(level, {
      toValue: volume,
      duration: PULSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [level, volume]);
  // With size 60 and maxSize 136, a level halfway between the two volumes gives 60 + 38 = 98.
  // Clamping keeps the diameter within size and maxSize even when the level lies outside the
  // volume range, as its starting 0 may.
  const diameter = level.interpolate({
    inputRange: [MIN_VOLUME, MAX_VOLUME],
    outputRange: [size, maxSize],
    extrapolate: 'clamp',
  });
  // Left and top at 50% put the box's corner on the parent's centre, and the negative margins pull
  // it back by half its size: 68 for a maxSize of 136. It takes no touches, so presses reach the
  // microphone.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.box,
        {width: maxSize, height: maxSize, marginLeft: -maxSize / 2, marginTop: -maxSize / 2},
      ]}>
      <Animated.View
        testID="voice-pulse"
        style={[
          styles.circle,
          {width: diameter, height: diameter, borderRadius: maxSize / 2},
          style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {backgroundColor: 'white', opacity: 0.2},
});
