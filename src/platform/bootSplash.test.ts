/*
 * Checks that hiding the launch screen hands the fade flag to the native module, and resolves
 * without one.
 */
import {NativeModules} from 'react-native';

import {nativeBootSplash} from './bootSplash';

describe('nativeBootSplash', () => {
  // `NativeModules` is shared between the tests, and the second one needs the module to be absent.
  afterEach(() => {
    delete NativeModules.RNBootSplash;
  });

  it('hides the launch screen through its native module, with or without a fade', async () => {
    const hide = jest.fn(async () => {});
    NativeModules.RNBootSplash = {hide};
    await nativeBootSplash.hide({fade: true});
    await nativeBootSplash.hide({fade: false});
    expect(hide.mock.calls).toEqual([[true], [false]]);
  });

  it('does nothing where the native module is missing', async () => {
    await expect(nativeBootSplash.hide({fade: true})).resolves.toBeUndefined();
  });
});
