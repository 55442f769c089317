/*
 * Builds in-memory fakes of the platform services for tests, one factory per service, each call
 * making its own state. That state sits in closure variables shared by the service methods and the
 * test helpers, so a test can set an answer, run the code under test and then look at what was
 * stored. Fakes with subscriptions keep their subscribers in `listeners`, and a helper such as
 * `emit` plays the part of the system. Apart from the config fake, each fake passes through
 * `recordCalls` before it is returned.
 */
import type {ComponentType} from 'react';

import {buildConfig, type BuildConfig} from '../config';
import {redactSecrets} from '../redactSecrets';
import type {
  AlertButton,
  AlertOptions,
  AppStateName,
  Breadcrumb,
  CrashReportingOptions,
  OperatingSystem,
  Reachability,
  SupportChatUser,
} from '../types';
import {recordCalls} from './recorder';

/**
 * Subscribers sit in a Set, so adding the same function twice still gives one call per emit, and
 * either of the two returned functions removes it. Removing it again does nothing.
 */
export function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      // Walks a copy, so a listener may unsubscribe or subscribe while being called: one added now
      // waits for the next emit, and one removed now still gets this value. A listener that throws
      // keeps the later ones from being called.
      [...set].forEach(listener => listener(value));
    },
    get size() {
      return set.size;
    },
  };
}

export function createFakeSecureStorage() {
  const entries = new Map<string, string>();
  return recordCalls({
    entries,
    async getSecret(key: string) {
      // A missing key gives null instead of the Map's undefined, while a stored empty string comes
      // back as it is, because `??` replaces just null and undefined.
      return entries.get(key) ?? null;
    },
    async setSecret(key: string, value: string) {
      entries.set(key, value);
    },
    async removeSecret(key: string) {
      entries.delete(key);
    },
  });
}

export function createFakeKeyValueStorage() {
  const entries = new Map<string, string>();
  return recordCalls({
    entries,
    /** Puts values in place without recording calls. */
    seed(values: Record<string, string>) {
      // Merges into what is there: a key already present is overwritten, other keys stay.
      Object.entries(values).forEach(([key, value]) => entries.set(key, value));
    },
    async getItem(key: string) {
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
  });
}

export function createFakeNetwork() {
  const subscribers = listeners<Reachability>();
  // Stays null until the first `emit`, so a test that needs a definite answer from
  // `getReachability` has to emit one first.
  const state = {reachable: null as Reachability};
  return recordCalls(
    {
      get subscriberCount() {
        return subscribers.size;
      },
      /** Reports a new reachability to every subscriber. */
      emit(reachable: Reachability) {
        // Stored before the subscribers run, so a listener that asks `getReachability` gets the
        // new value and not the previous one.
        state.reachable = reachable;
        subscribers.emit(reachable);
      },
      async getReachability() {
        return state.reachable;
      },
      subscribeReachability(listener: (reachable: Reachability) => void) {
        // The current value is not replayed to a new subscriber; it hears from the next `emit` on.
        // `subscriberCount` falls again once the returned function is called, which lets a test
        // check for cleanup.
        return subscribers.add(listener);
      },
    },
    ['subscribeReachability', 'emit'],
  );
}

export function createFakeAppState() {
  const subscribers = listeners<AppStateName>();
  const state = {current: 'active' as AppStateName};
  return recordCalls(
    {
      get subscriberCount() {
        return subscribers.size;
      },
      /** Moves the app to a new state and tells every subscriber. */
      emit(next: AppStateName) {
        // Set first, so `getCurrentState` called inside a listener agrees with the value that
        // listener was given. Emitting the state the app is already in still notifies.
        state.current = next;
        subscribers.emit(next);
      },
      getCurrentState() {
        return state.current;
      },
      subscribe(listener: (next: AppStateName) => void) {
        return subscribers.add(listener);
      },
    },
    ['getCurrentState', 'subscribe', 'emit'],
  );
}

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export function createFakeAlerts() {
  // Grows with each `alert` and is not shortened by `press`, so pressing twice runs the button's
  // handler twice.
  const shown: ShownAlert[] = [];
  return recordCalls(
    {
      shown,
      last(): ShownAlert | undefined {
        return shown[shown.length - 1];
      },
      /** Presses the button with this text on the newest alert. */
      press(text: string) {
        // With no alert shown this is undefined, and the optional chaining below turns that, an
        // alert without buttons and an unknown text into the same error.
        const alert = shown[shown.length - 1];
        const button = alert?.buttons?.find(candidate => candidate.text === text);
        if (!button) {
          throw new Error(`No alert button "${text}"`);
        }
        button.onPress?.();
      },
      alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
        shown.push({title, message, buttons, options});
      },
    },
    ['alert', 'press', 'last'],
  );
}

export function createFakeLinks() {
  const subscribers = listeners<string>();
  // The answers for `getInitialURL` and `canOpenURL` are set here by the test. `emit` leaves
  // `initialURL` alone, so a link that launched the app and a link to the running app are set up
  // separately.
  const state = {initialURL: null as string | null, openable: true, settingsOpened: 0};
  const opened: string[] = [];
  return recordCalls(
    {
      opened,
      state,
      /** Delivers a link to the running app. */
      emit(url: string) {
        subscribers.emit(url);
      },
      async openURL(url: string) {
        opened.push(url);
      },
      async openSettings() {
        state.settingsOpened += 1;
      },
      async canOpenURL(_url: string) {
        return state.openable;
      },
      async getInitialURL() {
        return state.initialURL;
      },
      subscribe(listener: (url: string) => void) {
        return subscribers.add(listener);
      },
    },
    ['subscribe', 'emit'],
  );
}

export function createFakeDevice() {
  const state = {
    os: 'android' as OperatingSystem,
    languages: ['en-US'],
    country: 'US',
  };
  return recordCalls(
    {
      get os() {
        return state.os;
      },
      set(values: Partial<typeof state>) {
        // A shallow merge: `set({languages: ['de-DE']})` replaces the whole list and leaves `os`
        // and `country` as they were.
        Object.assign(state, values);
      },
      getPreferredLanguages() {
        // Hands out a copy, so a caller that sorts or edits the list does not change the fake's
        // state.
        return [...state.languages];
      },
      getCountry() {
        return state.country;
      },
    },
    ['getPreferredLanguages', 'getCountry', 'set'],
  );
}

export function createFakeConfig() {
  // A copy, so `set` changes this fake without touching the real `buildConfig`.
  const values: {-readonly [K in keyof BuildConfig]: BuildConfig[K]} = {...buildConfig};
  const fake = {} as BuildConfig & {set(partial: Partial<BuildConfig>): void};
  for (const key of Object.keys(values) as Array<keyof BuildConfig>) {
    // Each key becomes a getter reading `values` at access time, so code that holds the fake sees
    // a later `set`. The keys are fixed here: one that `buildConfig` lacks gets no getter, even if
    // `set` stores it. With no setter, plain assignment throws in a module.
    Object.defineProperty(fake, key, {enumerable: true, get: () => values[key]});
  }
  // Defined without `enumerable`, so `Object.keys` and spreading the fake show the config values
  // but not `set`.
  Object.defineProperty(fake, 'set', {
    value: (partial: Partial<BuildConfig>) => Object.assign(values, partial),
  });
  return fake;
}

export function createFakeCrashReporting() {
  const exceptions: Array<{error: unknown; context?: Record<string, unknown>}> = [];
  const breadcrumbs: Breadcrumb[] = [];
  const state = {
    options: null as CrashReportingOptions | null,
    navigationContainer: null as unknown,
  };
  return recordCalls(
    {
      exceptions,
      breadcrumbs,
      state,
      init(options: CrashReportingOptions) {
        state.options = options;
      },
      wrap<P extends Record<string, unknown>>(component: ComponentType<P>) {
        return component;
      },
      captureException(error: unknown, context?: Record<string, unknown>) {
        exceptions.push({error, context});
      },
      addBreadcrumb(breadcrumb: Breadcrumb) {
        // Redacts as the native service does.
        const redacted = redactSecrets(breadcrumb);
        // The hook gets the redacted breadcrumb and may change it or drop it by returning null. It
        // is looked up on each call, so breadcrumbs added before `init` are kept without passing
        // through it.
        const kept = state.options?.beforeBreadcrumb
          ? state.options.beforeBreadcrumb(redacted)
          : redacted;
        if (kept) {
          breadcrumbs.push(kept);
        }
      },
      registerNavigationContainer(container: unknown) {
        state.navigationContainer = container;
      },
    },
    ['init', 'wrap', 'captureException', 'addBreadcrumb', 'registerNavigationContainer'],
  );
}

/** Follows Jest's fake timers (Date.now) plus whatever `advance` added. */
export function createFakeClock() {
  // Milliseconds added to `Date.now()`: after `advance(2000)` and `advance(500)`, `now()` runs
  // 2500 ahead. Advancing moves just this clock and fires no timers.
  const state = {offset: 0};
  return recordCalls(
    {
      advance(ms: number) {
        state.offset += ms;
      },
      now() {
        return Date.now() + state.offset;
      },
    },
    ['now', 'advance'],
  );
}

export type AnalyticsEvent =
  | {name: 'login' | 'sign_up'; method?: string}
  | {name: 'screen_view'; screenName: string};

export function createFakeAnalytics() {
  const events: AnalyticsEvent[] = [];
  // `collectionEnabled` and `userId` are recorded but do not filter anything: events are stored
  // while collection is off too.
  const state = {collectionEnabled: false, userId: null as string | null};
  return recordCalls({
    events,
    state,
    async setCollectionEnabled(enabled: boolean) {
      state.collectionEnabled = enabled;
    },
    async setUserId(id: string | null) {
      state.userId = id;
    },
    async logScreenView(screenName: string) {
      events.push({name: 'screen_view', screenName});
    },
    async logLogin(method?: string) {
      // Leaves the `method` key out when there is none, since a strict comparison tells `{name:
      // 'login'}` from `{name: 'login', method: undefined}`.
      events.push(method === undefined ? {name: 'login'} : {name: 'login', method});
    },
    async logSignUp(method?: string) {
      events.push(method === undefined ? {name: 'sign_up'} : {name: 'sign_up', method});
    },
  });
}

export function createFakeSupportChat() {
  // Opening the messenger needs no user, and `logOut` clears the user without closing it.
  const state = {user: null as SupportChatUser | null, messengerOpen: false};
  return recordCalls({
    state,
    async logIn(user: SupportChatUser) {
      state.user = user;
    },
    async logOut() {
      state.user = null;
    },
    async openMessenger() {
      state.messengerOpen = true;
    },
  });
}

/** Folders of files by path; `files` holds every file's whole path. */
export function createFakeFileSystem() {
  const files = new Set<string>();
  return recordCalls({
    files,
    temporaryDirectory: '/fake/tmp',
    cachesDirectory: '/fake/caches',
    /** Puts files in place without recording calls. */
    seed(paths: string[]) {
      paths.forEach(path => files.add(path));
    },
    async clearDirectory(path: string) {
      // The closing slash limits the match to the folder itself: '/fake/tmp' covers '/fake/tmp/a'
      // but not '/fake/tmp2/a'.
      const prefix = path.endsWith('/') ? path : `${path}/`;
      [...files].filter(file => file.startsWith(prefix)).forEach(file => files.delete(file));
    },
    downloadDirectory: '/fake/downloads',
    /** File contents in Base64 by path, for files written with `write`. */
    contents: new Map<string, string>(),
    /** Puts a file with this Base64 content in place. */
    write(path: string, base64: string) {
      files.add(path);
      // Reached through `this`, so the methods using `contents` must be called on the object and
      // not detached from it.
      this.contents.set(path, base64);
    },
    async exists(path: string) {
      // Folders have no entries of their own: '/a/b' exists while some file such as '/a/b/c' does.
      // Pass the path without a closing slash, as '/a/b/' would look for '/a/b//'.
      const prefix = `${path}/`;
      return [...files].some(file => file === path || file.startsWith(prefix));
    },
    // Does nothing because folders follow from file paths; `exists` stays false for a new folder
    // until a file is put in it.
    async makeDirectory(_path: string) {},
    async removePath(path: string) {
      // Removes the file at this path or everything below it as a folder; a path that matches
      // nothing is no error.
      const prefix = `${path}/`;
      [...files]
        .filter(file => file === path || file.startsWith(prefix))
        .forEach(file => {
          files.delete(file);
          this.contents.delete(file);
        });
    },
    async readFileBase64(path: string) {
      if (!files.has(path)) {
        throw new Error(`No file ${path}`);
      }
      // A file placed with `seed` has no content, so it reads as an empty string, while an unknown
      // path throws above.
      return this.contents.get(path) ?? '';
    },
    async move(from: string, to: string) {
      if (!files.has(from)) {
        throw new Error(`No file ${from}`);
      }
      // Read before the deletes below, so the content also survives a move onto the same path.
      // Just single files move: a folder path is not in `files` and throws.
      const content = this.contents.get(from);
      files.delete(from);
      this.contents.delete(from);
      files.add(to);
      if (content === undefined) {
        // Clears what an overwritten target held, so its old content does not show up as that of
        // the moved file.
        this.contents.delete(to);
      } else {
        this.contents.set(to, content);
      }
    },
  });
}
