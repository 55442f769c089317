/*
 * Checks the analytics, support-chat and file-system services over mocked SDKs. The first two are
 * judged by the calls that reach Firebase and Intercom, the last by the paths left in the mock's
 * set of files. That set and the Intercom module are shared between tests, so changes to them
 * outlast a test unless undone.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import Intercom from '@intercom/intercom-react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {nativeAnalytics} from './analytics';
import {nativeFileSystem} from './fileSystem';
import {nativeSupportChat} from './supportChat';

// The native implementations of the analytics, support-chat and file-system
// services, run over the SDK mocks of jest/setup.js.

type MockFiles = {__files: Set<string>};
const blobFiles = (jest.requireMock('react-native-blob-util') as MockFiles).__files;

describe('nativeAnalytics', () => {
  // The first column is a method name, so each row chooses the function it calls. A login without
  // a method is still logged, with no parameters.
  it.each([
    ['logLogin', 'Email', 'login', {method: 'Email'}],
    ['logSignUp', 'Apple', 'sign_up', {method: 'Apple'}],
    ['logLogin', undefined, 'login', {}],
  ] as const)('%s(%p) logs %s with %p', async (operation, method, name, params) => {
    await nativeAnalytics[operation](method);
    // Firebase's modular functions take the analytics instance first; which instance it is does
    // not matter here.
    expect(FirebaseAnalytics.logEvent).toHaveBeenLastCalledWith(expect.anything(), name, params);
  });

  it('logs a screen view under the route name as name and class', async () => {
    await nativeAnalytics.logScreenView('Dashboard');
    expect(FirebaseAnalytics.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'Dashboard',
      screen_class: 'Dashboard',
    });
  });

  it('switches collection and names the user', async () => {
    await nativeAnalytics.setCollectionEnabled(true);
    await nativeAnalytics.setUserId('42');
    expect(FirebaseAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
      expect.anything(),
      true,
    );
    expect(FirebaseAnalytics.setUserId).toHaveBeenCalledWith(expect.anything(), '42');
  });
});

describe('nativeSupportChat', () => {
  it('logs in by e-mail and id, then sends the other attributes', async () => {
    const user = {
      email: 'a@b.test',
      userId: '7',
      signedUpAt: 1700000000,
      name: 'Ada L',
      customAttributes: {user_hash: 'h'},
    };
    await nativeSupportChat.logIn(user);
    // The object must match as a whole, so sending the name or user_hash along with the login
    // would fail.
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({
      email: 'a@b.test',
      userId: '7',
    });
    // The update gets the complete user, e-mail and id included, not just what the login left out.
    expect(Intercom.updateUser).toHaveBeenCalledWith(user);
  });

  it('logs out and opens the messenger', async () => {
    await nativeSupportChat.logOut();
    await nativeSupportChat.openMessenger();
    expect(Intercom.logout).toHaveBeenCalled();
    expect(Intercom.present).toHaveBeenCalled();
  });

  it('hands a push message over where the SDK asks for it, and does nothing where it does not', async () => {
    const module = Intercom as unknown as Record<string, unknown>;
    // The module has no such method at this point, and the call must still resolve.
    await expect(nativeSupportChat.handlePushMessage()).resolves.toBeUndefined();
    const handOff = jest.fn(async () => true);
    // Added after the service was imported, so the service has to look for the method at each call
    // and not once at loading.
    module.handlePushMessage = handOff;
    try {
      await nativeSupportChat.handlePushMessage();
    } finally {
      // Done in finally, so a failing hand-over can't leave the method behind for later tests.
      delete module.handlePushMessage;
    }
    expect(handOff).toHaveBeenCalledTimes(1);
  });
});

describe('nativeFileSystem', () => {
  // No platform is set here, so the iOS answers rest on the Jest run reporting iOS, the default of
  // React Native's preset.
  it('names the caches folder and, on iOS, the temporary folder beside Documents', () => {
    expect(nativeFileSystem.cachesDirectory).toBe('/app/Library/Caches');
    expect(nativeFileSystem.temporaryDirectory).toBe('/app/tmp');
  });

  it('gives an image view the plain path of a file on iOS', () => {
    expect(nativeFileSystem.imageAddress('/app/Library/Caches/avatar.jpg')).toBe(
      '/app/Library/Caches/avatar.jpg',
    );
  });

  it('deletes everything inside a folder and keeps the folder', async () => {
    const caches = nativeFileSystem.cachesDirectory;
    // One file lies directly in the folder, one in a subfolder and one outside it, so the clearing
    // has to go deep without going too far.
    blobFiles.add(`${caches}/avatar.jpg`);
    blobFiles.add(`${caches}/pdf/a.pdf`);
    blobFiles.add('/app/Documents/keep.txt');

    await nativeFileSystem.clearDirectory(caches);

    expect([...blobFiles]).toEqual(['/app/Documents/keep.txt']);
    // The set holds only the file outside by now and can't show whether the caches folder
    // survived, so the test checks that unlink was never called on the folder itself.
    expect(ReactNativeBlobUtil.fs.unlink).not.toHaveBeenCalledWith(caches);
  });
});
