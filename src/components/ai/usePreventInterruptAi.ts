import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {useTranslation} from 'react-i18next';

import {alerts} from '../../platform/alerts';

const PREFIX = 'screen.section.shared.aiButton.preventInterruptAlert';

/** While AI writes, leaving the screen asks first; leaving closes the stream. */
export function usePreventInterruptAi(busy: boolean): void {
  const navigation = useNavigation();
  const {t} = useTranslation();

  useEffect(() => {
    navigation.setOptions({gestureEnabled: !busy});
    navigation.getParent('root')?.setOptions({gestureEnabled: !busy});
  }, [busy, navigation]);

  useEffect(() => {
    // A screen left while busy would otherwise leave the outer screen without its swipe-back.
    const root = navigation.getParent('root');
    return () => {
      if (root && root !== navigation) {
        root.setOptions({gestureEnabled: true});
      }
    };
  }, [navigation]);

  useEffect(() => {
    if (!busy) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', event => {
      event.preventDefault();
      alerts.alert(t(`${PREFIX}.title`), t(`${PREFIX}.description`), [
        {text: t(`${PREFIX}.buttons.dontLeave`), style: 'cancel'},
        {
          text: t(`${PREFIX}.buttons.leave`),
          style: 'destructive',
          // The action carries the screens already asked, so this one is not asked again.
          onPress: () => navigation.dispatch(event.data.action),
        },
      ]);
    });
  }, [busy, navigation, t]);
}
