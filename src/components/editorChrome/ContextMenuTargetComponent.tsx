/*
 * Presents the mark as a labelled button to assistive technology, but has no press handler of its
 * own, so the element around it has to react to the touch.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {MoreMark} from './editorMarks';

/** The "more" mark, turned upright, that opens an editor header's menu. */
export function ContextMenuTargetComponent() {
  const {t} = useTranslation();
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={t('common.accessibility.more')}
      testID="more"
      style={styles.more}>
      <MoreMark width={24} height={24} style={styles.turned} />
    </View>
  );
}

/**
 * Padding of 8 around the 24 mark makes a 40 by 40 area.
 */
const styles = StyleSheet.create({
  more: {padding: 8},
  turned: {transform: [{rotate: '90deg'}]},
});
