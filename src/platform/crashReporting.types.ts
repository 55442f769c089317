import type {ComponentType} from 'react';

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
