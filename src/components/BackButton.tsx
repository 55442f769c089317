/*
 * Draws a labelled back arrow that leaves the current screen, or does what the caller asks
 * instead.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {appColors} from './appColors';
import {BackArrowDrawing} from './drawings';

export type BackButtonProps = {
  /**
   * Replaces going back altogether: a caller who passes this must navigate by itself if the screen
   * is to close.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function BackButton({onPress, style}: BackButtonProps) {
  const {t} = useTranslation();
  // Read even when onPress is given, so the button has to be drawn inside a navigator in both
  // cases.
  const navigation = useNavigation();
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common.accessibility.back')}
        testID="back"
        onPress={onPress ?? (() => navigation.goBack())}
        style={styles.touchable}>
        <BackArrowDrawing fill={appColors.primaryCharcoal} width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding of 12 on each side of the 24 arrow gives a touch area of 48 by 48.
 */
const styles = StyleSheet.create({
  touchable: {padding: 12},
});
