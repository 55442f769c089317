import i18n from '../../lib/i18n';
import {alerts} from '../../platform/alerts';

/** Asks before a new run replaces what the tab shows; "Generate" starts it. */
export function confirmRegenerate(title: string, description: string, onGenerate: () => void) {
  alerts.alert(title, description, [
    {text: i18n.t('common.button.cancel'), style: 'cancel'},
    {text: i18n.t('common.button.generate'), onPress: onGenerate},
  ]);
}
