import * as Sentry from '@sentry/react-native';

import {defineService} from './service';
import type {Breadcrumb, CrashReporting} from './types';

export type {Breadcrumb, CrashReportingOptions, CrashReporting} from './types';

// Route tracing exists in every build; it only reports once `init` ran.
const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const nativeCrashReporting: CrashReporting = {
  init({dsn, environment, beforeBreadcrumb}) {
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate: 1,
      enableUserInteractionTracing: true,
      integrations: [navigationIntegration],
      beforeBreadcrumb: beforeBreadcrumb
        ? crumb => beforeBreadcrumb(crumb as Breadcrumb) as typeof crumb | null
        : undefined,
    });
  },
  wrap: component => Sentry.wrap(component),
  captureException(error, context) {
    Sentry.captureException(error, context ? {extra: context} : undefined);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
};

export const crashReporting = defineService('crashReporting', nativeCrashReporting);
