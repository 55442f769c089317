import {installService, restoreServices} from '../service';
import {
  createFakeAlerts,
  createFakeAnalytics,
  createFakeAppState,
  createFakeClock,
  createFakeConfig,
  createFakeCrashReporting,
  createFakeDevice,
  createFakeFileSystem,
  createFakeKeyValueStorage,
  createFakeLinks,
  createFakeNetwork,
  createFakeSecureStorage,
  createFakeSupportChat,
} from './fakes';
import {createFakeAppleSignIn} from './fakes/appleSignIn';
import {createFakeFacebookLogin} from './fakes/facebookLogin';
import {createFakeGoogleSignIn} from './fakes/googleSignIn';
import {createFakeDownloads} from './fakes/downloads';
import {createFakeShareSheet} from './fakes/shareSheet';
import {createFakeToast} from './fakes/toast';
import {createFakeBootSplash} from './fakes/bootSplash';
import {createFakeFacebookSdk} from './fakes/facebookSdk';
import {createFakeLocalNotifications} from './fakes/localNotifications';
import {createFakePushMessaging} from './fakes/pushMessaging';
import {createFakeTrackingPermission} from './fakes/trackingPermission';
import {createFakeStoreReview} from './fakes/storeReview';
import {createFakeSse} from './fakes/sse';
import {createFakeBackButton} from './fakes/backButton';

export * from './fakes';
export type {FakeControls, RecordedCall} from './recorder';

function createPlatformFakes() {
  const fileSystem = createFakeFileSystem();
  return {
    secureStorage: createFakeSecureStorage(),
    keyValueStorage: createFakeKeyValueStorage(),
    network: createFakeNetwork(),
    appState: createFakeAppState(),
    alerts: createFakeAlerts(),
    links: createFakeLinks(),
    device: createFakeDevice(),
    config: createFakeConfig(),
    crashReporting: createFakeCrashReporting(),
    clock: createFakeClock(),
    analytics: createFakeAnalytics(),
    supportChat: createFakeSupportChat(),
    fileSystem,
    bootSplash: createFakeBootSplash(),
    pushMessaging: createFakePushMessaging(),
    localNotifications: createFakeLocalNotifications(),
    trackingPermission: createFakeTrackingPermission(),
    facebookSdk: createFakeFacebookSdk(),
    googleSignIn: createFakeGoogleSignIn(),
    downloads: createFakeDownloads(fileSystem),
    shareSheet: createFakeShareSheet(),
    toast: createFakeToast(),
    appleSignIn: createFakeAppleSignIn(),
    facebookLogin: createFakeFacebookLogin(),
    storeReview: createFakeStoreReview(),
    sse: createFakeSse(),
    backButton: createFakeBackButton(),
  };
}

export type PlatformFakes = ReturnType<typeof createPlatformFakes>;

let current: PlatformFakes | null = null;

/**
 * Puts a fresh in-memory fake in place of every platform service. The Jest
 * setup calls it before each test; tests reach the fakes through `platformFakes()`.
 */
export function installPlatformFakes(): PlatformFakes {
  const fakes = createPlatformFakes();
  (Object.keys(fakes) as Array<keyof PlatformFakes>).forEach(name =>
    installService(name, fakes[name]),
  );
  current = fakes;
  return fakes;
}

export function restorePlatformServices(): void {
  restoreServices();
  current = null;
}

export function platformFakes(): PlatformFakes {
  if (!current) {
    throw new Error('Platform fakes are installed only inside a test');
  }
  return current;
}
