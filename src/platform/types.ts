import type {ComponentType} from 'react';

// The typed interfaces of the platform services, shared by the native
// implementations, their browser twins and the test fakes.

/**
 * Secrets kept in the phone's keychain. Each key is one keychain entry whose
 * service and account name are the key itself.
 */
export type SecureStorage = {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
};

/** Small persistent choices of the user (language, views, counters). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Whether the internet can be reached: null while it is not yet known. */
export type Reachability = boolean | null;

export type Network = {
  getReachability(): Promise<Reachability>;
  subscribeReachability(listener: (reachable: Reachability) => void): () => void;
};

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

/** The app's foreground and background changes. */
export type AppStateService = {
  getCurrentState(): AppStateName;
  subscribe(listener: (state: AppStateName) => void): () => void;
};

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {cancelable?: boolean; onDismiss?: () => void};

/** The system's alert dialog. */
export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

/** Addresses opened outside the app, and the links that open the app. */
export type Links = {
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
};

export type OperatingSystem = 'ios' | 'android' | 'web';

/** Facts about the phone that the app adapts to. */
export type Device = {
  readonly os: OperatingSystem;
  /** The user's preferred languages as language tags ("de-AT"), most preferred first. */
  getPreferredLanguages(): string[];
  /** The device's country code ("US"). */
  getCountry(): string;
};

/** The wall clock, in milliseconds since 1970. */
export type Clock = {
  now(): number;
};

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  data?: Record<string, unknown>;
};

export type CrashReportingOptions = {
  dsn: string;
  environment: string;
  /** Lets the app rewrite or drop a breadcrumb before it is kept. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
};

/** Crash and performance reports. Nothing is sent before `init`. */
export type CrashReporting = {
  init(options: CrashReportingOptions): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Hands the navigation container to the route-change instrumentation. */
  registerNavigationContainer(container: unknown): void;
};

/** Usage analytics. Collection stays as configured until switched on. */
export type Analytics = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Logs the screen view of a route: its name is both screen name and class. */
  logScreenView(screenName: string): Promise<void>;
  /** `method` is the sign-in method's label; an unknown method logs none. */
  logLogin(method?: string): Promise<void>;
  logSignUp(method?: string): Promise<void>;
};

/** What the support chat learns about the signed-in user. */
export type SupportChatUser = {
  email: string;
  userId: string;
  /** Seconds since 1970-01-01 UTC. */
  signedUpAt: number;
  name?: string;
  customAttributes: Record<string, string>;
};

/** The in-app support chat. */
export type SupportChat = {
  logIn(user: SupportChatUser): Promise<void>;
  logOut(): Promise<void>;
  openMessenger(): Promise<void>;
};

/** The app's own folders on the phone. */
export type FileSystem = {
  readonly temporaryDirectory: string;
  readonly cachesDirectory: string;
  /** Deletes everything inside the folder; the folder itself is kept for later writes. */
  clearDirectory(path: string): Promise<void>;
  /** Where downloads are written when the shared Downloads collection is not used. */
  readonly downloadDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parent. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is no error. */
  removePath(path: string): Promise<void>;
  readFileBase64(path: string): Promise<string>;
  /** Moves a file to `to`, replacing a file already there. */
  move(from: string, to: string): Promise<void>;
};
