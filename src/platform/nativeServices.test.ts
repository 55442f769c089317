/*
 * Checks three thin wrappers over mocked SDKs: secrets in the keychain, internet reachability, and
 * the device's languages. Each test sets or captures what the SDK mock reports and compares it
 * with the plain value the app gets.
 */
import * as Keychain from 'react-native-keychain';
import NetInfo from '@react-native-community/netinfo';
import * as Localize from 'react-native-localize';

import {nativeDevice} from './device';
import {nativeNetwork} from './network';
import {nativeSecureStorage} from './secureStorage';

// The native implementations run here over the SDK mocks of jest/setup.js.

describe('nativeSecureStorage', () => {
  it('keeps each secret in its own keychain entry named after the key', async () => {
    await nativeSecureStorage.setSecret('authToken', 'abc123');

    // The key is used both as user name and as service. The service names the keychain entry, so
    // secrets under different keys don't overwrite each other.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      'authToken',
      'abc123',
      expect.objectContaining({service: 'authToken'}),
    );
    await expect(nativeSecureStorage.getSecret('authToken')).resolves.toBe('abc123');
    // A key that was never stored gives null, not the secret of another entry.
    await expect(nativeSecureStorage.getSecret('other')).resolves.toBeNull();

    await nativeSecureStorage.removeSecret('authToken');
    expect(Keychain.resetGenericPassword).toHaveBeenCalledWith({service: 'authToken'});
    await expect(nativeSecureStorage.getSecret('authToken')).resolves.toBeNull();
  });
});

describe('nativeNetwork', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('reports reachability %p as %p', async (reported, expected) => {
    // NetInfo may leave the field null or undefined; both must come out as null, so callers deal
    // with three values only.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      isInternetReachable: reported,
    } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await expect(nativeNetwork.getReachability()).resolves.toBe(expected);
  });

  it('passes every reachability change to the listener', () => {
    const listener = jest.fn();
    nativeNetwork.subscribeReachability(listener);
    // This is the handler the service gave to NetInfo; calling it by hand plays the part of a
    // connection change.
    const onChange = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];

    onChange({isInternetReachable: false} as Parameters<typeof onChange>[0]);
    onChange({isInternetReachable: null} as Parameters<typeof onChange>[0]);

    // Comparing the whole list also catches an extra call, and shows that null is passed on and
    // not filtered out.
    expect(listener.mock.calls).toEqual([[false], [null]]);
  });
});

describe('nativeDevice', () => {
  it('lists the language tags of the device locales in order', () => {
    jest.mocked(Localize.getLocales).mockReturnValueOnce([
      {languageCode: 'de', countryCode: 'AT', languageTag: 'de-AT', isRTL: false},
      {languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false},
    ]);
    expect(nativeDevice.getPreferredLanguages()).toEqual(['de-AT', 'en-US']);
  });
});
