import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useRef} from 'react';

import {TWO_STEP_REVIEW_COMPLETED_KEY} from './storageKeys';
import type {RootStackParamList} from './navigationTypes';
import {keyValueStorage} from '../platform/keyValueStorage';

/**
 * Opens the review modal after `delay` ms. A newer call of the same hook replaces a
 * pending one, whose promise then never settles; a pending timer outlives the screen.
 * Rejects without a reason once the review was completed.
 */
export function useReviewModal(): (delay?: number) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestCall = useRef(0);

  return useCallback(
    async (delay = 0) => {
      const call = ++latestCall.current;
      const completed = await keyValueStorage.getItem(TWO_STEP_REVIEW_COMPLETED_KEY);
      if (completed === 'true') {
        return Promise.reject();
      }
      return new Promise<void>(resolve => {
        if (call !== latestCall.current) {
          // A newer call started while this one read the flag: it takes over.
          return;
        }
        if (timer.current !== null) {
          clearTimeout(timer.current);
        }
        timer.current = setTimeout(() => {
          timer.current = null;
          resolve();
          navigation.navigate('ReviewModal');
        }, delay);
      });
    },
    [navigation],
  );
}
