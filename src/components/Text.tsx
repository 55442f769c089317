/*
 * Draws text in a named variant and turns its family, weight and slant into one resolved font
 * family. The caller's style is flattened only to read those three values. What is drawn is the
 * style list, where a later entry wins: variant, then caller, then resolved family.
 */
import React from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import {appColors} from './appColors';
import {resolveFontFamily} from './fonts';

export const textVariants = StyleSheet.create({
  headline: {fontSize: 16, lineHeight: 24, fontWeight: '500', color: appColors.primaryCharcoal},
  body: {fontSize: 14, lineHeight: 20, fontWeight: 'normal', color: appColors.primaryCharcoal},
  button: {fontSize: 14, lineHeight: 20, fontWeight: '500', color: appColors.primaryCharcoal},
  error: {fontSize: 14, lineHeight: 20, fontWeight: 'normal', color: appColors.negative},
  secondaryError: {fontSize: 12, lineHeight: 18, fontWeight: 'normal', color: appColors.negative},
  secondary: {fontSize: 12, lineHeight: 18, fontWeight: 'normal', color: appColors.gray},
});

export type TextVariant = keyof typeof textVariants;

export type TextProps = PlatformTextProps & {
  variant?: TextVariant;
  ref?: React.Ref<PlatformText>;
};

/** The app's text: a variant style, the caller's style, then the resolved font family. */
export function Text({variant = 'body', style, ref, ...rest}: TextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const variantStyle = textVariants[variant];
  const family = flat.fontFamily ? flat.fontFamily : 'graphik';
  // An empty weight from a caller counts as not set.
  const givenWeight: string | number | undefined = flat.fontWeight;
  // The caller's weight wins, then the variant's: a `button` with no weight of its own resolves
  // with '500', one given 'bold' with 'bold'.
  const weight = givenWeight ? givenWeight : variantStyle.fontWeight ?? 'normal';
  const fontStyle = flat.fontStyle ? flat.fontStyle : 'normal';
  const fontFamily = resolveFontFamily(family, weight, fontStyle);
  // Props are spread first, so a caller's `allowFontScaling` cannot override the false set after
  // them.
  return (
    <PlatformText
      {...rest}
      ref={ref}
      allowFontScaling={false}
      style={[variantStyle, style, {fontFamily}]}
    />
  );
}
