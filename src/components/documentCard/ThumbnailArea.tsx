/*
 * Shows a document's picture once useThumbnail has an address for it, and until then a blank page
 * with the loading animation on top. The hook owns the polling timer; this component stops it when
 * the animation reports failure and starts it again after a successful retry. As an observer it
 * renders again when the observable store data read during its render changes, which includes the
 * hook's look at the modified ids.
 */
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {Image, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {appColors} from '../appColors';
import {alerts} from '../../platform/alerts';
import {useThumbnail} from './useThumbnail';
import {ZovLoadingAnimation} from '../ZovLoadingAnimation';

export type ThumbnailAreaProps = {
  cvId: number;
  width: number;
  height: number;
  animationSize?: number;
  /** Room at the bottom that the animation stays clear of (the card's footer). */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
};

/** A document's picture, or a placeholder with the rendering wait while there is none. */
export const ThumbnailArea = observer(function ThumbnailArea({
  cvId,
  width,
  height,
  animationSize,
  bottomInset = 0,
  style,
}: ThumbnailAreaProps) {
  const {t} = useTranslation();
  const {thumbnailUrl, generateCvThumbnail, startPolling, stopPolling} = useThumbnail(cvId);

  // The order matters: the server is asked for a new rendering first, and polling resumes once
  // that request has succeeded.
  const retry = useCallback(async () => {
    try {
      await generateCvThumbnail();
    } catch (error) {
      alerts.alert(t('common.error.title'), t('common.error.general'));
      // Thrown on so that the animation's onRetry promise rejects. Swallowing it here would make a
      // failed request look like a successful retry and go on to startPolling.
      throw error;
    }
    startPolling();
  }, [generateCvThumbnail, startPolling, t]);

  return (
    <View style={[{width, height}, styles.area, style]}>
      {thumbnailUrl ? (
        <Image
          testID="thumbnail-picture"
          source={{uri: thumbnailUrl}}
          style={styles.fill}
          resizeMode="contain"
        />
      ) : (
        <>
          <View testID="thumbnail-placeholder" style={[styles.fill, styles.placeholder]} />
          <View style={[styles.overlay, {bottom: bottomInset}]} pointerEvents="box-none">
            <ZovLoadingAnimation
              animationSize={animationSize}
              isCompleted={false}
              onFailed={stopPolling}
              onRetry={retry}
            />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The overlay's bottom comes from bottomInset at render time; with top at 0, the animation is
 * centred in the part the footer leaves free.
 */
const styles = StyleSheet.create({
  area: {overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  placeholder: {backgroundColor: appColors.white},
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
