/*
 * Activates an account from the token in the route parameters, then loads its user, while drawing
 * nothing but a loading message. The effect depends on the token alone and reads everything else
 * through a ref that is refreshed at each render. A failure returns to the start screen with an
 * alert; success involves no navigation here.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';

import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {Loading} from '../components';
import {alerts} from '../platform/alerts';
import {loadUserAfterToken} from './loadUserAfterToken';
import {serverFieldErrors} from '../api/serverFieldErrors';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivateAccount'>;

export default function ActivateAccountScreen({navigation, route}: Props) {
  const {t} = useTranslation();
  const auth = useAuth();
  const {activationToken} = route.params;
  // Each token is sent once, however often the screen is drawn again.
  const sentToken = useRef<string | null>(null);
  const latest = useRef({auth, navigation, t});
  latest.current = {auth, navigation, t};

  useEffect(() => {
    if (sentToken.current === activationToken) {
      return;
    }
    // Set before the request starts, so another run with the same token returns early, even after
    // a failure.
    sentToken.current = activationToken;
    const run = async () => {
      const {auth: current} = latest.current;
      try {
        await current.activateAccount(activationToken);
        await loadUserAfterToken(current);
      } catch (error) {
        // Read again here because renders during the awaits may have replaced these values.
        const {navigation: nav, t: translate} = latest.current;
        // Back to the start screen beneath, or onto a new one when there is none.
        nav.navigate('GetStarted', undefined, {pop: true});
        alerts.alert(
          translate('screen.activateAccount.errorDialog.title'),
          serverFieldErrors(error).non_field_errors ??
            translate('screen.activateAccount.errorDialog.message'),
        );
      }
    };
    run();
  }, [activationToken]);

  return <Loading title={t('component.loading.message')} />;
}
