import type {CvType} from '../../lib/documentKinds';
import i18n from '../../lib/i18n';
import {alerts} from '../../platform/alerts';

type StackNavigation = {
  canGoBack(): boolean;
  popToTop(): void;
};

type DashboardNavigation = StackNavigation & {
  navigate(name: 'Dashboard', params: {screen: CvType}): void;
};

/** Back to the first screen of the stack; a launcher opened by a link may be that screen itself. */
export function popToStackTop(navigation: StackNavigation): void {
  if (navigation.canGoBack()) {
    navigation.popToTop();
  }
}

/** Tells the user that the launch failed and goes back to the kind's tab. */
export function returnToDashboard(
  navigation: DashboardNavigation,
  kind: CvType,
  withAlert: boolean,
): void {
  if (withAlert) {
    alerts.alert(i18n.t('common.error.title'), i18n.t('common.error.general'));
  }
  popToStackTop(navigation);
  navigation.navigate('Dashboard', {screen: kind});
}
