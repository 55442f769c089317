import {NativeModules} from 'react-native';

import type {BootSplash} from './bootSplash.types';
import {defineService} from './service';

export type {BootSplash} from './bootSplash.types';

// The launch screen's native module (RNBootSplash of react-native-bootsplash,
// linked by the native projects); without it there is nothing to hide.
type NativeBootSplashModule = {hide(fade: boolean): Promise<void>};

function nativeModule(): NativeBootSplashModule | undefined {
  const candidate: unknown = NativeModules.RNBootSplash;
  return typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as Partial<NativeBootSplashModule>).hide === 'function'
    ? (candidate as NativeBootSplashModule)
    : undefined;
}

export const nativeBootSplash: BootSplash = {
  async hide({fade}) {
    await nativeModule()?.hide(fade);
  },
};

export const bootSplash = defineService('bootSplash', nativeBootSplash);
