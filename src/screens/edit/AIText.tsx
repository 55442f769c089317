import React, {useRef, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type TextStyle} from 'react-native';
import Svg, {Defs, Text as SvgText} from 'react-native-svg';

import {AILinearGradient, useAIGradientId} from '../../components/AIGradient';
import {appColors} from '../../components/appColors';
import {resolveFontFamily} from '../../components/fonts';
import {Text, textVariants, type TextProps} from '../../components/Text';

/**
 * Text drawn in the AI gradient; an invisible copy of the text gives the drawing its size. A
 * drawn text cannot end in an ellipsis, so where the line is too narrow for the whole text the
 * plain text, ellipsised, stands in its place.
 */
export function AIText({variant = 'body', style, children, ...rest}: TextProps) {
  const flat: TextStyle = StyleSheet.flatten([textVariants[variant], style]);
  const {fontSize = 14, fontWeight, lineHeight} = flat;
  // The drawing uses the font the copy is set in, so the two are the same width.
  const fontFamily = resolveFontFamily(
    flat.fontFamily ? flat.fontFamily : 'graphik',
    fontWeight ? fontWeight : 'normal',
    flat.fontStyle ? flat.fontStyle : 'normal',
  );
  const gradientId = useAIGradientId();
  const text = typeof children === 'string' ? children : String(children ?? '');
  const widths = useRef({whole: 0, line: 0});
  const [fits, setFits] = useState(true);
  const measure = (key: 'whole' | 'line') => (event: LayoutChangeEvent) => {
    widths.current[key] = event.nativeEvent.layout.width;
    const {whole, line} = widths.current;
    if (whole > 0 && line > 0) {
      setFits(whole <= line + 0.5);
    }
  };
  return (
    <View style={styles.line} onLayout={measure('line')}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          variant={variant}
          style={[style, styles.hidden]}
          numberOfLines={1}
          onLayout={measure('whole')}>
          {text}
        </Text>
      </View>
      {fits ? (
        <>
          <Text variant={variant} style={[style, styles.hidden]} numberOfLines={1} {...rest}>
            {text}
          </Text>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false}>
            <Defs>
              <AILinearGradient id={gradientId} />
            </Defs>
            <SvgText
              fill={`url(#${gradientId})`}
              fontSize={fontSize}
              fontWeight={fontWeight}
              fontFamily={fontFamily}
              x={0}
              // The baseline sits about a fifth of the line above its bottom.
              y={(lineHeight ?? fontSize * 1.4) * 0.78}>
              {text}
            </SvgText>
          </Svg>
        </>
      ) : (
        <Text
          variant={variant}
          style={[style, styles.fallback]}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...rest}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexShrink: 1, minWidth: 0},
  // Wide enough that the copy in it keeps its whole width on one line.
  measure: {position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row'},
  hidden: {opacity: 0},
  fallback: {color: appColors.aiGradientPurple},
});
