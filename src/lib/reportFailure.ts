import {alerts} from '../platform/alerts';
import {crashReporting} from '../platform/crashReporting';
import i18n from './i18n';

/** What a report says about where it failed, e.g. `{operation: 'saveCv', cvId}`. */
export type FailureContext = Record<string, unknown>;

/** The alert that tells the user; without a message only the title is shown. */
export type FailureNotice = {title: string; message?: string};

/** Sends a failure to crash reporting only: for failures the user need not hear about. */
export function reportQuietly(error: unknown, context?: FailureContext): void {
  if (context === undefined) {
    crashReporting.captureException(error);
  } else {
    crashReporting.captureException(error, context);
  }
}

/**
 * Sends a failure to crash reporting, then tells the user: the general error alert,
 * or `notice` where the failure has words of its own.
 */
export function reportFailure(
  error: unknown,
  context?: FailureContext,
  notice?: FailureNotice,
): void {
  reportQuietly(error, context);
  const {title, message} = notice ?? {
    title: i18n.t('common.error.title'),
    message: i18n.t('common.error.general'),
  };
  if (message === undefined) {
    alerts.alert(title);
  } else {
    alerts.alert(title, message);
  }
}
