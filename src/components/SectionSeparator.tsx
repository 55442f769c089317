/*
 * Draws a section title set into a horizontal rule, with a short stroke before it and a stroke
 * after it that fills the remaining width.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {appColors} from './appColors';
import {Text} from './Text';

export type SectionSeparatorProps = {title: string};

export function SectionSeparator({title}: SectionSeparatorProps) {
  return (
    <View style={styles.row}>
      <View style={styles.lead} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * The row centres the 1-high strokes on the title, whose side margins of 12 make the gaps.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 8, height: 20},
  lead: {width: 16, height: 1, backgroundColor: appColors.lightGray},
  title: {color: appColors.gray, fontSize: 14, lineHeight: 14, marginHorizontal: 12},
  rest: {flex: 1, height: 1, backgroundColor: appColors.lightGray},
});
