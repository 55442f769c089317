import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Stop, Text as SvgText} from 'react-native-svg';

import {AI_GRADIENT_END, AI_GRADIENT_START} from '../../components/AIGradient';
import {appColors} from '../../components/appColors';
import {Text, textVariants, type TextProps} from '../../components/Text';

/** Text drawn in the AI gradient; an invisible copy of the text gives the drawing its size. */
export function AIText({variant = 'body', style, children, ...rest}: TextProps) {
  const {
    fontSize = 14,
    fontWeight,
    lineHeight,
  } = StyleSheet.flatten([textVariants[variant], style]);
  const text = typeof children === 'string' ? children : String(children ?? '');
  return (
    <View>
      <Text variant={variant} style={[style, styles.sizer]} {...rest}>
        {text}
      </Text>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false}>
        <Defs>
          <LinearGradient
            id="aiTextGradient"
            x1={AI_GRADIENT_START.x}
            y1={AI_GRADIENT_START.y}
            x2={AI_GRADIENT_END.x}
            y2={AI_GRADIENT_END.y}>
            <Stop offset="0" stopColor={appColors.aiGradientBlue} />
            <Stop offset="1" stopColor={appColors.aiGradientPurple} />
          </LinearGradient>
        </Defs>
        <SvgText
          fill="url(#aiTextGradient)"
          fontSize={fontSize}
          fontWeight={fontWeight}
          x={0}
          // The baseline sits about a fifth of the line above its bottom.
          y={(lineHeight ?? fontSize * 1.4) * 0.78}>
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: {opacity: 0},
});
