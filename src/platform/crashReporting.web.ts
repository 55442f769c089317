import {defineService} from './service';
import type {CrashReporting} from './types';

export type {Breadcrumb, CrashReporting, CrashReportingOptions} from './types';

// The browser build is for local use only: nothing is reported anywhere.
export const webCrashReporting: CrashReporting = {
  init() {},
  wrap: component => component,
  captureException() {},
  addBreadcrumb() {},
  registerNavigationContainer() {},
};

export const crashReporting = defineService('crashReporting', webCrashReporting);
