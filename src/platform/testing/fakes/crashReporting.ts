/*
 * Records what the app sends to crash reporting: exceptions and breadcrumbs in order, and the last
 * options and navigation container in `state`. Breadcrumbs pass through redaction and then the
 * `beforeBreadcrumb` hook from `init`, so call `init` first when a test depends on that hook.
 */
import type {ComponentType} from 'react';

import type {Breadcrumb, CrashReporting, CrashReportingOptions} from '../../crashReporting.types';
import {redactSecrets} from '../../redactSecrets';
import {recordCalls} from '../recorder';

export function createFakeCrashReporting() {
  const exceptions: Array<{error: unknown; context?: Record<string, unknown>}> = [];
  const breadcrumbs: Breadcrumb[] = [];
  const state = {
    options: null as CrashReportingOptions | null,
    navigationContainer: null as unknown,
  };
  const fake = recordCalls(
    {
      exceptions,
      breadcrumbs,
      state,
      init(options: CrashReportingOptions) {
        state.options = options;
      },
      wrap<P extends Record<string, unknown>>(component: ComponentType<P>) {
        // The same component comes back, so wrapping adds no layer to the rendered tree.
        return component;
      },
      captureException(error: unknown, context?: Record<string, unknown>) {
        exceptions.push({error, context});
      },
      addBreadcrumb(breadcrumb: Breadcrumb) {
        // Redacts as the native service does.
        const redacted = redactSecrets(breadcrumb);
        // Without a hook the redacted breadcrumb is kept; with one, its return value is, and a
        // null result means nothing is stored.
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
  return fake satisfies CrashReporting;
}
