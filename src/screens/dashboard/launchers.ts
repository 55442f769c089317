import type {CvType} from '../../lib/documentKinds';
import i18n from '../../lib/i18n';
import {alerts} from '../../platform/alerts';

type DashboardNavigation = {
  popToTop(): void;
  navigate(name: 'Dashboard', params: {screen: CvType}): void;
};

/** Tells the user that the launch failed and goes back to the kind's tab. */
export function returnToDashboard(
  navigation: DashboardNavigation,
  kind: CvType,
  withAlert: boolean,
): void {
  if (withAlert) {
    alerts.alert(i18n.t('common.error.title'), i18n.t('common.error.general'));
  }
  navigation.popToTop();
  navigation.navigate('Dashboard', {screen: kind});
}
