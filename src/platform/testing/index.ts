/*
 * Builds one fake for each platform service, installs the whole set in the service registry and
 * keeps it in `current` for tests to reach. Installing comes first: `platformFakes()`, `failNext`
 * and `failAlways` all read `current` and throw while it is null. Restoring puts the services back
 * and drops the set. The failure helpers pass the service name on to that fake's own controls, so
 * app code calling the service meets the failure without knowing of the fake.
 */
import {installService, restoreServices, type PlatformServices, type ServiceName} from '../service';
import type {FakeControls, MethodName} from './recorder';
import {createFakeAlerts} from './fakes/alerts';
import {createFakeAnalytics} from './fakes/analytics';
import {createFakeAppleSignIn} from './fakes/appleSignIn';
import {createFakeAppState} from './fakes/appState';
import {createFakeBackButton} from './fakes/backButton';
import {createFakeBootSplash} from './fakes/bootSplash';
import {createFakeClock} from './fakes/clock';
import {createFakeConfig} from './fakes/config';
import {createFakeCrashReporting} from './fakes/crashReporting';
import {createFakeDevice} from './fakes/device';
import {createFakeDownloads} from './fakes/downloads';
import {createFakeFacebookLogin} from './fakes/facebookLogin';
import {createFakeFacebookSdk} from './fakes/facebookSdk';
import {createFakeFileSystem} from './fakes/fileSystem';
import {createFakeGoogleSignIn} from './fakes/googleSignIn';
import {createFakeImagePicker} from './fakes/imagePicker';
import {createFakeKeyValueStorage} from './fakes/keyValueStorage';
import {createFakeLinks} from './fakes/links';
import {createFakeLocalNotifications} from './fakes/localNotifications';
import {createFakeNetwork} from './fakes/network';
import {createFakePermissions} from './fakes/permissions';
import {createFakePushMessaging} from './fakes/pushMessaging';
import {createFakeSecureStorage} from './fakes/secureStorage';
import {createFakeShareSheet} from './fakes/shareSheet';
import {createFakeSpeechRecognition} from './fakes/speechRecognition';
import {createFakeSse} from './fakes/sse';
import {createFakeStoreReview} from './fakes/storeReview';
import {createFakeSupportChat} from './fakes/supportChat';
import {createFakeToast} from './fakes/toast';
import {createFakeTrackingPermission} from './fakes/trackingPermission';

export * from './fakes/alerts';
export * from './fakes/analytics';
export * from './fakes/appleSignIn';
export * from './fakes/appState';
export * from './fakes/backButton';
export * from './fakes/bootSplash';
export * from './fakes/clock';
export * from './fakes/config';
export * from './fakes/crashReporting';
export * from './fakes/device';
export * from './fakes/downloads';
export * from './fakes/facebookLogin';
export * from './fakes/facebookSdk';
export * from './fakes/fileSystem';
export * from './fakes/googleSignIn';
export * from './fakes/imagePicker';
export * from './fakes/keyValueStorage';
export * from './fakes/links';
export * from './fakes/localNotifications';
export * from './fakes/network';
export * from './fakes/permissions';
export * from './fakes/pushMessaging';
export * from './fakes/secureStorage';
export * from './fakes/shareSheet';
export * from './fakes/speechRecognition';
export * from './fakes/sse';
export * from './fakes/storeReview';
export * from './fakes/supportChat';
export * from './fakes/toast';
export * from './fakes/trackingPermission';
export {listeners} from './listeners';
export type {FakeControls, MethodName, RecordedCall} from './recorder';

/**
 * The return type is left to inference so that each fake's extra members, such as `toast.shown`,
 * stay visible to tests. The `satisfies` at the end makes a missing or misnamed service a compile
 * error without narrowing the type to the service interfaces.
 */
function createPlatformFakes() {
  // Created first because the downloads fake takes it too: both work on the same file system
  // object, so tests see one set of files.
  const fileSystem = createFakeFileSystem();
  // Each fake answers to its service's interface, and every service has one.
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
    imagePicker: createFakeImagePicker(),
    downloads: createFakeDownloads(fileSystem),
    shareSheet: createFakeShareSheet(),
    toast: createFakeToast(),
    appleSignIn: createFakeAppleSignIn(),
    facebookLogin: createFakeFacebookLogin(),
    storeReview: createFakeStoreReview(),
    sse: createFakeSse(),
    backButton: createFakeBackButton(),
    permissions: createFakePermissions(),
    speechRecognition: createFakeSpeechRecognition(),
  } satisfies {[K in ServiceName]: PlatformServices[K]};
}

/**
 * Follows the fakes themselves, so a member added to one is typed here with no further edit.
 */
export type PlatformFakes = ReturnType<typeof createPlatformFakes>;

/**
 * The set that `platformFakes()` hands out; null before the first install and after a restore.
 */
let current: PlatformFakes | null = null;

/**
 * The type parameter ties the name to its own fake. Inside a plain loop the name would be a union,
 * and the compiler could not match the two arguments.
 */
function installFake<K extends ServiceName>(fakes: PlatformFakes, name: K): void {
  installService(name, fakes[name]);
}

/**
 * Puts a fresh in-memory fake in place of every platform service. The Jest
 * setup calls it before each test; tests reach the fakes through `platformFakes()`.
 */
export function installPlatformFakes(): PlatformFakes {
  // New objects each time, so no recorded calls, state or pending failures carry over from the set
  // before. A fake kept in a variable from an earlier install no longer receives the app's calls.
  const fakes = createPlatformFakes();
  // `Object.keys` is typed as plain strings; the `satisfies` above is what makes the keys service
  // names.
  (Object.keys(fakes) as ServiceName[]).forEach(name => installFake(fakes, name));
  current = fakes;
  return fakes;
}

/**
 * Both steps belong together: with `current` left set, `platformFakes()` would go on returning
 * fakes that the app no longer calls.
 */
export function restorePlatformServices(): void {
  restoreServices();
  current = null;
}

/**
 * Returns the set as it was installed. If a test then installs another service over one of them,
 * that fake is still found here but gets no calls.
 */
export function platformFakes(): PlatformFakes {
  if (!current) {
    throw new Error('Platform fakes are installed only inside a test');
  }
  return current;
}

/** The methods the fake of a service records; over several services, those of any. */
export type FakeMethod<K extends ServiceName> = K extends ServiceName
  ? MethodName<PlatformFakes[K]>
  : never;

/**
 * The cast widens the method names to plain strings, because the controls of a union of fakes
 * cannot be called with one name. Callers check the name through `FakeMethod` instead.
 */
function controlsOf(service: ServiceName): FakeControls {
  return platformFakes()[service] as FakeControls;
}

/** The next call of the service's method fails (see `FakeControls.failNext`). */
export function failNext<K extends ServiceName>(
  service: K,
  method: FakeMethod<K>,
  error?: Error,
): void {
  // Without an error the recorder makes one from the method name, for example "getSecret failed".
  controlsOf(service).failNext(method, error);
}

/** Every call of the service's method fails until healed. */
export function failAlways<K extends ServiceName>(
  service: K,
  method: FakeMethod<K>,
  error?: Error,
): void {
  // One failure is held per method, so a later `failNext` for the same method replaces this one,
  // and after that single failure the method works again. Otherwise
  // `platformFakes().toast.heal()`, for example, ends it.
  controlsOf(service).failAlways(method, error);
}
