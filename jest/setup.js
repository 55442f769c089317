/* global jest, beforeEach, afterEach, afterAll */
// One place that replaces every native module for the tests. App code never
// sees these SDK mocks directly: it talks to src/platform/, whose services
// are swapped for in-memory fakes before each test (see installPlatformFakes).

// React Native's test setup puts a mock function in place of `performance.now`, which records
// every call: React and its scheduler read the clock many times per update, and that recording
// (and the garbage it leaves) was a large part of every render. The same clock, unrecorded.
{
  const now = Date.now;
  global.performance.now = () => now();
}

// Native views as React Native's test setup draws them, with their host methods made lazily.
jest.mock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () => {
  const mockNativeComponent = require('./mocks/native-component').default;
  return {
    get: jest.fn(name => mockNativeComponent(name)),
    getWithFallback_DEPRECATED: jest.fn(name => mockNativeComponent(name)),
    setRuntimeConfigProvider: jest.fn(),
  };
});
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () =>
  require('./mocks/native-component'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/gorhom-bottom-sheet'));
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry-react-native'));
jest.mock('@react-native-firebase/app', () => require('./mocks/react-native-firebase-app'));
jest.mock('@react-native-firebase/analytics', () =>
  require('./mocks/react-native-firebase-analytics'),
);
jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercom-react-native'));
jest.mock('react-native-blob-util', () => require('./mocks/react-native-blob-util'));
jest.mock('@react-native-firebase/messaging', () =>
  require('./mocks/react-native-firebase-messaging'),
);
jest.mock('@notifee/react-native', () => require('./mocks/notifee-react-native'));
jest.mock('react-native-tracking-transparency', () =>
  require('./mocks/react-native-tracking-transparency'),
);
jest.mock('@react-native-google-signin/google-signin', () =>
  require('./mocks/react-native-google-signin'),
);
jest.mock('@invertase/react-native-apple-authentication', () =>
  require('./mocks/invertase-react-native-apple-authentication'),
);
jest.mock('react-native-fbsdk-next', () => require('./mocks/react-native-fbsdk-next'));
jest.mock('@react-native-menu/menu', () => require('./mocks/react-native-menu-menu'));
jest.mock('react-native-share', () => require('./mocks/react-native-share'));
jest.mock('react-native-image-crop-picker', () =>
  require('./mocks/react-native-image-crop-picker'),
);
jest.mock('react-native-in-app-review', () => require('./mocks/react-native-in-app-review'));
jest.mock('react-native-sse', () => require('./mocks/react-native-sse'));
jest.mock('react-native-pager-view', () => require('./mocks/react-native-pager-view'));
jest.mock('react-native-drag-sort', () => require('./mocks/react-native-drag-sort'));
jest.mock('react-native-voicekit', () => require('./mocks/react-native-voicekit'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The back button's own mock records listeners, so a test can press it (systemBack).
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('react-native/Libraries/Utilities/__mocks__/BackHandler'),
}));

// findBy and waitFor look again every 5 ms instead of the library's 50: what they wait for (a
// fake server's reply, a render) is mostly there within a few milliseconds, and each wait sat
// out the rest of a 50 ms turn. The same checks, with the same time limit.
//
// A wait that ends on a look right after React committed an update leaves that update's effects
// for React's next turn, which on a busy machine came after the wait, outside act(), with a
// warning; the wait now lets that turn run inside act() before it returns.
const mockRealSetImmediate = setImmediate;
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  return {
    __esModule: true,
    default: async (expectation, options) => {
      const result = await actual.default(expectation, {interval: 5, ...options});
      const act = jest.requireActual('@testing-library/react-native/build/act').default;
      await act(() => new Promise(resolve => mockRealSetImmediate(resolve)));
      return result;
    },
  };
});

// Screens that load through the data cache can take more than a second to settle on a busy
// machine; findBy and waitFor wait up to five.
require('@testing-library/react-native').configure({asyncUtilTimeout: 5000});

// React Native's entry point, and its Animated namespace, hand out each export through a getter
// that requires its module again on every read: under Jest each `StyleSheet.create`,
// `Platform.OS` or `<Animated.View>` went through the module loader's resolution, a large part
// of every render. Each getter now keeps what its first read returned. A read inside
// `jest.isolateModules` keeps nothing: the block has its own registry, and its own copy of the
// entry point.
{
  const reactNative = require('react-native');
  const inOwnRegistry = () => require('react-native') === reactNative;
  const keepFirstReads = object => {
    const descriptors = Object.getOwnPropertyDescriptors(object);
    for (const [name, {get, enumerable, configurable}] of Object.entries(descriptors)) {
      if (get === undefined || !configurable) {
        continue;
      }
      Object.defineProperty(object, name, {
        enumerable,
        configurable: true,
        get() {
          const value = get.call(this);
          if (inOwnRegistry()) {
            Object.defineProperty(object, name, {value, enumerable, configurable: true});
            if (name === 'Animated') {
              keepFirstReads(value);
            }
          }
          return value;
        },
      });
    }
  };
  keepFirstReads(reactNative);
}

const {installPlatformFakes, restorePlatformServices} = require('../src/platform/testing');
const {takeNetworkAttempts} = require('./noRealNetwork');

// A request that no fake server answers (one sent after a test's server was
// restored, say) fails at once instead of reaching a network. Clients made
// later (the app's one) take this adapter from the defaults.
{
  const axiosModule = require('axios');
  const axios = axiosModule.default ?? axiosModule;
  axios.defaults.adapter = config =>
    Promise.reject(new axios.AxiosError('No network in tests', 'ERR_NETWORK', config));
}

beforeEach(() => {
  installPlatformFakes();
});

afterEach(() => {
  // Unsent saves live for the run; each test starts with none.
  require('../src/api/documentOutbox').documentOutbox.resetForTests();
  restorePlatformServices();
  const attempts = takeNetworkAttempts();
  if (attempts.length > 0) {
    throw new Error(attempts.map(attempt => attempt.message).join('\n'));
  }
});

// Work a test file leaves running (the data cache's retry of a failed read, say) can still fire
// after the file is done, when the native modules behind the real services are gone. With fakes
// in place again it lands on them, instead of throwing inside whichever test runs next.
afterAll(() => {
  installPlatformFakes();
});
