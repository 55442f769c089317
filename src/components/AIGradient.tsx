import React, {useId} from 'react';
import {Platform, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {appColors} from './appColors';

export type GradientPoint = {readonly x: number; readonly y: number};

// The diagonal gradient behind AI controls runs from top left to bottom right.
export const AI_GRADIENT_START: GradientPoint = {x: 0, y: 0};
export const AI_GRADIENT_END: GradientPoint = {x: 1, y: 1};

/** The AI gradient as a drawing's paint, under its own id (see `useAIGradientId`). */
export function AILinearGradient({id}: {id: string}) {
  return (
    <LinearGradient
      id={id}
      x1={AI_GRADIENT_START.x}
      y1={AI_GRADIENT_START.y}
      x2={AI_GRADIENT_END.x}
      y2={AI_GRADIENT_END.y}>
      <Stop offset="0" stopColor={appColors.aiGradientBlue} />
      <Stop offset="1" stopColor={appColors.aiGradientPurple} />
    </LinearGradient>
  );
}

/**
 * A browser page shares one id space between all its drawings, and a gradient whose id first
 * names one inside a hidden screen draws nothing; each drawing gets its own.
 */
export function useAIGradientId(): string {
  return `aiGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

export type AIGradientProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The blue-to-purple background of every AI control. */
export function AIGradient({style, children}: AIGradientProps) {
  const gradientId = useAIGradientId();
  return (
    <View style={[styles.frame, style]}>
      <Svg style={[StyleSheet.absoluteFill, styles.behind]} width="100%" height="100%">
        <Defs>
          <AILinearGradient id={gradientId} />
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the drawn gradient to the caller's corner radius.
  frame: {overflow: 'hidden'},
  // A browser paints a positioned element over its unpositioned siblings (a child drawing,
  // such as the toolbar's plus) whatever their order; on phones the order alone decides.
  behind: Platform.OS === 'web' ? {zIndex: -1} : {},
});
