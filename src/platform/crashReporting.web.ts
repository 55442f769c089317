import {defineService} from './service';
import type {CrashReporting} from './crashReporting.types';

export type {Breadcrumb, CrashReporting, CrashReportingOptions} from './crashReporting.types';

// The browser build is for local use only: nothing is reported anywhere.
export const webCrashReporting: CrashReporting = {
  init() {},
  wrap: component => component,
  captureException() {},
  addBreadcrumb() {},
  registerNavigationContainer() {},
};

export const crashReporting = defineService('crashReporting', webCrashReporting);
