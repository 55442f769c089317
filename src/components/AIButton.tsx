/*
 * Draws a pressable label with an optional icon over the AI gradient, and swaps the label for a
 * spinner while work is under way. Loading and disabled are folded into one inactive state, which
 * both blocks the press and dims the whole control.
 */
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {TouchableOpacity} from 'react-native-gesture-handler';
import {useTranslation} from 'react-i18next';

import {AIGradient} from './AIGradient';
import {appColors} from './appColors';
import {Text} from './Text';

export type AIButtonProps = {
  onPress?: () => void;
  /**
   * An empty title counts as none: the translated default is shown for it too.
   */
  title?: string;
  Icon?: React.ReactNode;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Goes last onto the gradient frame, so it can override the height of 42 and the corner radius,
   * and also the dimming if it sets an opacity.
   */
  style?: StyleProp<ViewStyle>;
};

export function AIButton({
  onPress,
  title,
  Icon,
  disabled = false,
  loading = false,
  style,
}: AIButtonProps) {
  const {t} = useTranslation();
  // Loading alone is enough to stop presses, so a caller need not set disabled as well to prevent
  // a second press. Screen readers are told the two apart: busy is set for loading only.
  const inactive = disabled || loading;
  return (
    <AIGradient style={[styles.gradient, inactive && styles.dimmed, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{disabled: inactive, busy: loading}}
        onPress={onPress}
        disabled={inactive}
        containerStyle={styles.fill}
        style={styles.row}>
        {/* Kept in place but invisible while loading, so the width stays. */}
        <View style={[styles.row, styles.content, loading && styles.hidden]}>
          {Icon}
          <Text variant="button" style={styles.label}>
            {title ? title : t('screen.section.shared.aiButton.title')}
          </Text>
        </View>
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={appColors.white} />
          </View>
        )}
      </TouchableOpacity>
    </AIGradient>
  );
}

/**
 * The touchable and its row take their height in percent from the gradient frame, so a caller who
 * changes the frame's height needs to change nothing else. The spinner is laid over the row and
 * takes no room in it.
 */
const styles = StyleSheet.create({
  gradient: {borderRadius: 4, height: 42},
  dimmed: {opacity: 0.5},
  fill: {height: '100%'},
  row: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingHorizontal: 16,
    gap: 8,
    paddingBottom: Platform.OS === 'android' ? 2 : 0,
  },
  hidden: {opacity: 0},
  spinner: {...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center'},
  label: {color: appColors.white},
});
