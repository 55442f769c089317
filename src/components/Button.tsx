/*
 * Draws the app's general button from three tables: colors by variant, heights by size and
 * dimensions by icon size. The colors go to the frame, the height to the content inside it, and
 * the caller's styles come after both the frame's and the title's own. A pressed flag recolors
 * title and icons together with the underlay, and loading swaps them for a spinner.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {appColors} from './appColors';
import type {Drawing} from './drawings';
import {Text} from './Text';

/**
 * The last two belong together: the underlay replaces the background during a press, so the
 * pressed title must be readable on it.
 */
type VariantColors = {
  background: string;
  border: string;
  title: string;
  underlay: string;
  pressedTitle: string;
};

/**
 * Named here because several entries of the table below repeat them, some as background and some
 * as border, title or underlay.
 */
const BLUE = '#015397';
const DANGER = '#d32223';

/**
 * The satisfies check makes each entry give all five colors, yet keeps the exact keys, from which
 * the variant type is derived. A new variant is therefore added here alone.
 */
export const BUTTON_VARIANTS = {
  primary: {
    background: appColors.primaryCoral,
    border: appColors.primaryCoral,
    title: appColors.white,
    underlay: appColors.pressedCoral,
    pressedTitle: appColors.white,
  },
  'primary-ghost': {
    background: 'transparent',
    border: appColors.primaryCoral,
    title: appColors.primaryCoral,
    underlay: appColors.primaryCoral,
    pressedTitle: appColors.white,
  },
  'primary-submit': {
    background: appColors.primaryCoral,
    border: appColors.primaryCoral,
    title: appColors.white,
    underlay: appColors.pressedCoral,
    pressedTitle: appColors.white,
  },
  // On a white underlay a white title would vanish, so the ghost keeps its gray.
  ghost: {
    background: 'transparent',
    border: 'transparent',
    title: appColors.gray,
    underlay: appColors.white,
    pressedTitle: appColors.gray,
  },
  secondary: {
    background: 'transparent',
    border: BLUE,
    title: BLUE,
    underlay: BLUE,
    pressedTitle: appColors.white,
  },
  filled: {
    background: BLUE,
    border: BLUE,
    title: appColors.white,
    underlay: BLUE,
    pressedTitle: appColors.white,
  },
  tertiary: {
    background: 'transparent',
    border: appColors.lightGray,
    title: appColors.primaryCharcoal,
    underlay: appColors.lightGray,
    pressedTitle: appColors.white,
  },
  danger: {
    background: DANGER,
    border: DANGER,
    title: appColors.white,
    underlay: DANGER,
    pressedTitle: appColors.white,
  },
} as const satisfies Record<string, VariantColors>;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;

/**
 * Heights of the content, not of the whole button: the frame's border of 1 adds 2, so a medium
 * button stands 42 high.
 */
const SIZES = {
  chip: {height: 32, paddingHorizontal: 6},
  small: {height: 36, paddingHorizontal: 16},
  medium: {height: 40, paddingHorizontal: 16},
  large: {height: 48, paddingHorizontal: 16},
} as const;

export type ButtonSize = keyof typeof SIZES;

/**
 * Width and height of an icon, chosen apart from the button's size. With its margins of 8 above
 * and below, a normal icon takes 24 + 16 = 40, just the height of a medium button.
 */
export const ICON_SIZES = {
  normal: 24,
  large: 32,
  verylarge: 48,
  smedium: 20,
  small: 16,
  tiny: 12,
  micro: 10,
} as const;

export type IconSize = keyof typeof ICON_SIZES;

export type ButtonProps = {
  /**
   * May be left out for a button with only an icon, but then an accessibility label is needed for
   * screen readers to have something to read.
   */
  title?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  iconSize?: IconSize;
  IconLeft?: Drawing;
  IconRight?: Drawing;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, but the button keeps its full opacity, even when both
   * are set.
   */
  loading?: boolean;
  /**
   * For a button that follows another in a row: adds a left margin of 8 to a small one and 16 to
   * any other size.
   */
  isGrouped?: boolean;
  /**
   * Takes the free space by flex, so it fills the width only inside a row; in a column it would
   * grow in height.
   */
  isFullWidth?: boolean;
  /**
   * Keeps the title on one line and cuts its end; without it a long title may wrap, and what
   * exceeds the fixed height is clipped.
   */
  titleEllipses?: boolean;
  /**
   * Applied to the frame after the variant's colors, so it can override them. It does not reach
   * the content, whose height comes from the size.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** For a button whose title alone does not say what it chooses. */
  accessibilityLabel?: string;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  iconSize = 'normal',
  IconLeft,
  IconRight,
  disabled = false,
  loading = false,
  isGrouped = false,
  isFullWidth = false,
  titleEllipses = false,
  style,
  titleStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // The touchable changes only the background by itself, so the press is tracked here to recolor
  // the title and the icons as well.
  const [isPressed, setIsPressed] = useState(false);
  // Typed as the common shape, so the code below does not depend on which variant was chosen.
  const colors: VariantColors = BUTTON_VARIANTS[variant];
  // For the secondary variant the title turns from blue to white as the underlay turns blue; left
  // as it was, it would vanish.
  const contentColor = isPressed ? colors.pressedTitle : colors.title;
  const iconDimension = ICON_SIZES[iconSize];
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled: disabled || loading, busy: loading}}
      onPress={onPress}
      disabled={disabled || loading}
      underlayColor={colors.underlay}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[
        styles.frame,
        disabled && !loading && styles.disabled,
        isGrouped && (size === 'small' ? styles.groupedSmall : styles.grouped),
        isFullWidth && styles.fullWidth,
        {backgroundColor: colors.background, borderColor: colors.border},
        style,
      ]}>
      <View style={[styles.content, SIZES[size]]}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.title} />
        ) : (
          <>
            {IconLeft && (
              <IconLeft
                fill={contentColor}
                width={iconDimension}
                height={iconDimension}
                style={styles.iconLeft}
              />
            )}
            <Text
              variant="button"
              numberOfLines={titleEllipses ? 1 : undefined}
              ellipsizeMode={titleEllipses ? 'tail' : undefined}
              style={[styles.title, {color: contentColor}, titleStyle]}>
              {title}
            </Text>
            {IconRight && (
              <IconRight
                fill={contentColor}
                width={iconDimension}
                height={iconDimension}
                style={styles.iconRight}
              />
            )}
          </>
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The content has the same corner radius as the frame and clips what overflows. The title is
 * lifted by 2 on Android through its bottom padding.
 */
const styles = StyleSheet.create({
  frame: {borderWidth: 1, borderRadius: 4},
  disabled: {opacity: 0.5},
  grouped: {marginLeft: 16},
  groupedSmall: {marginLeft: 8},
  fullWidth: {flex: 1},
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 4,
  },
  title: {fontWeight: '500', paddingBottom: Platform.OS === 'android' ? 2 : 0},
  iconLeft: {marginTop: 8, marginBottom: 8, marginRight: 8},
  iconRight: {marginTop: 8, marginBottom: 8, marginLeft: 8},
});
