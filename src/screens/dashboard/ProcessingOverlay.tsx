/*
 * Draws a centred, bordered box with a loading message over the whole area of its parent; it has
 * no state, so the parent decides when it is mounted.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {Loading} from '../../components/Loading';

/** Covers the dashboard while a document is being created or imported. */
export function ProcessingOverlay() {
  const {t} = useTranslation();
  return (
    <View style={styles.overlay}>
      <View style={styles.processingBox}>
        <Loading title={t('common.label.processing')} />
      </View>
    </View>
  );
}

/**
 * The overlay has no background of its own, so the content behind stays visible around the 150 ×
 * 150 box.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingBox: {
    width: 150,
    height: 150,
    borderWidth: 1,
    borderColor: appColors.gray,
    borderRadius: 16,
    backgroundColor: appColors.white,
  },
});
