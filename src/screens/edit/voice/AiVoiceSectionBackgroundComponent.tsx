/*
 * Fills its parent with a vertical SVG gradient and a black layer at 0.4 opacity over it, clipped
 * to rounded top corners. It takes no touches itself.
 */
import React, {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {appColors} from '../../../components/appColors';

/** The voice sheet's background: a purple top-to-bottom gradient under a dark veil. */
export function AiVoiceSectionBackgroundComponent() {
  // React's ids can hold characters such as colons, which could break the url(#...) reference
  // below, so only letters and digits stay. One id per instance keeps two mounted sheets from
  // sharing a gradient.
  const gradientId = `voiceSheet${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.sheet} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset="0" stopColor={appColors.purpleGradientStart} />
            <Stop offset="1" stopColor={appColors.purpleGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.veil} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...StyleSheet.absoluteFillObject,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  veil: {...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.4},
});
