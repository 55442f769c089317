import React, {useId} from 'react';
import {Platform, StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {Text, type TextVariant} from '../Text';

export type FadingNameProps = {
  children: string;
  /** The ground the name fades into. */
  fadeTo: string;
  /** How much of the name's width, from its end, the fade covers (0 to 1). */
  fadeShare: number;
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
};

// A browser would end a cut line with an ellipsis under the fade.
const CLIP_STYLE = Platform.OS === 'web' ? ({textOverflow: 'clip'} as TextStyle) : null;

/** A document's name on one line, cut off at the end and faded out into its ground. */
export function FadingName({children, fadeTo, fadeShare, variant, style}: FadingNameProps) {
  // A browser page shares one id space between all its drawings.
  const gradientId = `nameFade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.frame}>
      <Text numberOfLines={1} ellipsizeMode="clip" variant={variant} style={[style, CLIP_STYLE]}>
        {children}
      </Text>
      <View
        testID="name-fade"
        pointerEvents="none"
        style={[styles.fade, {width: `${fadeShare * 100}%`}]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset="0" stopColor={fadeTo} stopOpacity={0} />
              <Stop offset="1" stopColor={fadeTo} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  fade: {position: 'absolute', top: 0, right: 0, bottom: 0},
});
