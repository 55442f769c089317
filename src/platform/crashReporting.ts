/*
 * Adapts the Sentry SDK to the CrashReporting type. One navigation integration, made when the
 * module loads, is shared by init, which hands it to Sentry, and registerNavigationContainer,
 * which gives it the container to watch. Breadcrumbs and error events pass through redactSecrets
 * on their way into a report.
 */
import * as Sentry from '@sentry/react-native';

import {redactSecrets} from './redactSecrets';
import {defineService} from './service';
import type {Breadcrumb, CrashReporting} from './crashReporting.types';

export type {Breadcrumb, CrashReportingOptions, CrashReporting} from './crashReporting.types';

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
      // Redaction comes first and always, whatever the caller adds.
      beforeBreadcrumb: crumb => {
        // The caller's hook receives the redacted crumb, not the raw one; a null from it makes
        // Sentry drop the crumb.
        const redacted = redactSecrets(crumb);
        return beforeBreadcrumb
          ? (beforeBreadcrumb(redacted as Breadcrumb) as typeof crumb | null)
          : redacted;
      },
      beforeSend: event => redactSecrets(event),
    });
  },
  wrap: component => Sentry.wrap(component),
  captureException(error, context) {
    // The context travels as Sentry's extra data.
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
