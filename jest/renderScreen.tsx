// One render helper for screen tests: the app's providers (data cache, sign-in state,
// document store, modal host) around a stack of the routes a test names. Each test
// states only what differs: the routes and where the stack opens, the open document,
// the signed-in user and the server's replies.

import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React, {useState, type ComponentType, type ReactNode} from 'react';

import {ApiTestProviders} from '../src/api/testing/ApiTestProviders';
import {installFakeServer, type FakeRoutes, type FakeServer} from '../src/api/testing/fakeServer';
import {useAuth} from '../src/api/useAuth';
import type {User} from '../src/api/User';
import {ModalProvider} from '../src/app/ModalProvider';
import {ModalRoot} from '../src/app/ModalRoot';
import {AUTH_TOKEN_KEY} from '../src/lib/storageKeys';
import {createMxStore, type MxStore} from '../src/model/documentStore';
import {MxStoreProvider} from '../src/model/MxStoreProvider';
import {platformFakes} from '../src/platform/testing';

type AnyParams = Record<string, object | undefined>;

// Screens take the route props they need; the stack gives them all.
export type ScreenRoutes = Record<string, ComponentType<never> | ComponentType>;

export type RenderScreenOptions = {
  /**
   * The stack's screens by route name, in order; the first opens unless `initialState` says
   * otherwise. A function gets the signed-in user (null when nobody is), for stacks that
   * differ by sign-in.
   */
  routes: ScreenRoutes | ((user: User | null) => ScreenRoutes);
  /** The parameters of the first route. */
  initialParams?: object;
  /** The routes the stack opens with, the first at the bottom. */
  initialState?: InitialState;
  /** Options of every screen; by default no header and no animation. */
  screenOptions?: NativeStackNavigationOptions;
  /** A record opened in the store before the first draw. */
  document?: unknown;
  /** The document store; the test's own (`screenStore()`) unless a test brings another. */
  store?: MxStore;
  /**
   * A sign-in to restore from the keychain, as at start-up: nothing draws until it settles.
   * `true` leaves "GET user/" to the test's server; a user is served there by the helper's one.
   */
  signedIn?: boolean | User;
  /** Replies of a fake server installed for this test and restored after it. */
  server?: FakeRoutes;
  /** Drawn inside the navigation container after the stack; gets its latest state. */
  overlay?: (state: NavigationState | undefined) => ReactNode;
};

let installed: FakeServer[] = [];
let testStore: MxStore | null = null;

/**
 * The document store of the running test: made on first use, drawn by `renderScreen`, its
 * document left when the test ends, and a new one made for the next test.
 */
export function screenStore(): MxStore {
  testStore ??= createMxStore();
  return testStore;
}

beforeEach(() => {
  testStore = null;
});

afterEach(async () => {
  installed.forEach(server => server.restore());
  installed = [];
  // Leaving the document sends a waiting save at once, to the test's server if it is still there.
  await act(async () => testStore?.forgetResume());
});

function Stack({
  options,
  user,
  navigation,
}: {
  options: RenderScreenOptions;
  user: User | null;
  navigation: ReturnType<typeof createNavigationContainerRef<AnyParams>>;
}) {
  const [Navigator] = useState(() => createNativeStackNavigator<AnyParams>());
  const [state, setState] = useState<NavigationState | undefined>(undefined);
  const routes = typeof options.routes === 'function' ? options.routes(user) : options.routes;
  return (
    <NavigationContainer
      ref={navigation}
      initialState={options.initialState}
      onStateChange={setState}>
      <Navigator.Navigator
        screenOptions={options.screenOptions ?? {headerShown: false, animation: 'none'}}>
        {Object.entries(routes).map(([name, component], index) => (
          <Navigator.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={index === 0 ? options.initialParams : undefined}
          />
        ))}
      </Navigator.Navigator>
      {options.overlay?.(state)}
    </NavigationContainer>
  );
}

// Restores the sign-in, as the app's start-up does, and draws the stack once it has settled.
function SignedIn({children}: {children: (user: User | null) => ReactNode}) {
  const {user, loading, useAuthToken} = useAuth();
  useAuthToken();
  return loading ? null : <>{children(user)}</>;
}

/**
 * Draws the routes in the app's providers. Returns the render result with `navigation` (tells
 * and changes the current route), `store` and the helper's `server` when `server` or a
 * signed-in user was given.
 */
export function renderScreen(options: RenderScreenOptions) {
  const store = options.store ?? screenStore();
  const navigation = createNavigationContainerRef<AnyParams>();
  if (options.document !== undefined) {
    store.setCv(options.document);
  }
  const {signedIn} = options;
  const routes: FakeRoutes = {...options.server};
  if (typeof signedIn === 'object') {
    routes['GET user/'] = {data: signedIn};
  }
  const server =
    options.server !== undefined || typeof signedIn === 'object' ? installFakeServer(routes) : null;
  if (server) {
    installed.push(server);
  }
  if (signedIn) {
    platformFakes().secureStorage.entries.set(AUTH_TOKEN_KEY, 'token-1');
  }
  const stack = (user: User | null) => (
    <Stack options={options} user={user} navigation={navigation} />
  );
  const result = render(
    <ApiTestProviders>
      <MxStoreProvider store={store}>
        <ModalProvider>
          {signedIn ? <SignedIn>{stack}</SignedIn> : stack(null)}
          <ModalRoot />
        </ModalProvider>
      </MxStoreProvider>
    </ApiTestProviders>,
  );
  return {...result, navigation, store, server};
}
