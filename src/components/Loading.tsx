/*
 * Fills the screen with a centred spinner and, when a non-empty title is given, a line of text
 * above it.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, type ActivityIndicatorProps} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {appColors} from './appColors';
import {Text} from './Text';

export type LoadingProps = {
  title?: string;
  /**
   * Spread after the defaults, so a size or color given here replaces the large charcoal spinner.
   */
  indicatorProps?: ActivityIndicatorProps;
};

export function Loading({title, indicatorProps}: LoadingProps) {
  return (
    <SafeAreaView style={styles.screen}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <ActivityIndicator size="large" color={appColors.primaryCharcoal} {...indicatorProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontFamily: 'henkwork', fontSize: 20, lineHeight: 20, marginBottom: 10},
});
