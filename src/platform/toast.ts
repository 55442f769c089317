import {Platform, ToastAndroid} from 'react-native';

import {defineService} from './service';
import type {Toast} from './toast.types';

export type {Toast} from './toast.types';

export const nativeToast: Toast = {
  show(message) {
    // iOS has no system toast; the callers' outcome shows in other ways there.
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
    }
  },
};

export const toast = defineService('toast', nativeToast);
