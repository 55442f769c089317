import i18n from '../../lib/i18n';
import {alerts} from '../../platform/alerts';

/** The one alert of a failed identity-provider sign-in; the server's text is never shown. */
export function showLoginFailure(type: string): void {
  alerts.alert(i18n.t('common.error.title'), i18n.t('common.error.couldNotLoginWith', {type}));
}
