/*
 * Shows a spinner while a picture is awaited and swaps it for a retry button once
 * `MAX_POLLING_TIME` has passed. One effect starts or cancels the timer as focus and completion
 * change, and the timer's end switches the status and calls `onFailed`. A press on the button runs
 * `onRetry`, whose success begins a new wait.
 */
import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {MAX_POLLING_TIME} from '../lib/limits';
import {appColors} from './appColors';
import {useListFocus} from './useListFocus';

/** The two states of the rendering wait animation. */
export const DownloadStatus = {
  Processing: 'processing',
  Retry: 'retry',
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export type ZovLoadingAnimationProps = {
  animationSize?: number;
  isCompleted: boolean;
  onFailed?: () => void;
  onRetry?: () => Promise<unknown>;
};

const doNothing = () => {};
const resolveAtOnce = () => Promise.resolve();

function RetryDrawing({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5V2L8 6l4 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" fill={appColors.primaryCoral} />
    </Svg>
  );
}

/** The wait while the server renders a picture; offers a retry when it takes too long. */
function ZovLoadingAnimationView({
  animationSize = 80,
  isCompleted,
  onFailed = doNothing,
  onRetry = resolveAtOnce,
}: ZovLoadingAnimationProps) {
  const focused = useListFocus();
  const [status, setStatus] = useState<DownloadStatus>(DownloadStatus.Processing);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer reads the newest `onFailed` through this ref. Were the callback a dependency of
  // `startWait`, a new function on a re-render would run the effect again and restart the wait.
  const failed = useRef(onFailed);
  failed.current = onFailed;

  const clearLimit = useCallback(() => {
    if (limit.current !== null) {
      clearTimeout(limit.current);
      limit.current = null;
    }
  }, []);

  const startWait = useCallback(() => {
    setStatus(DownloadStatus.Processing);
    // Cancels a wait already running, so at most one timer is pending and `limit` refers to it.
    clearLimit();
    limit.current = setTimeout(() => {
      limit.current = null;
      setStatus(DownloadStatus.Retry);
      failed.current();
    }, MAX_POLLING_TIME);
  }, [clearLimit]);

  // Losing focus cancels the timer, and coming back starts a full new wait, not the remainder,
  // with the spinner shown again.
  useEffect(() => {
    if (!focused) {
      clearLimit();
      return;
    }
    if (isCompleted) {
      clearLimit();
    } else {
      startWait();
    }
    return clearLimit;
  }, [focused, isCompleted, clearLimit, startWait]);

  const retry = useCallback(() => {
    // A rejected retry is swallowed and leaves the button in place for another press.
    onRetry().then(startWait, doNothing);
  }, [onRetry, startWait]);

  const box = {width: animationSize, height: animationSize};
  if (status === DownloadStatus.Retry) {
    return (
      <Pressable testID="zov-loading-retry" onPress={retry} style={[styles.center, box]}>
        <RetryDrawing size={animationSize / 2} />
      </Pressable>
    );
  }
  return (
    <View testID="zov-loading-processing" style={[styles.center, box]}>
      <ActivityIndicator size={animationSize / 2} color={appColors.primaryCoral} />
    </View>
  );
}

export const ZovLoadingAnimation = memo(ZovLoadingAnimationView);

const styles = StyleSheet.create({
  center: {alignItems: 'center', justifyContent: 'center'},
});
