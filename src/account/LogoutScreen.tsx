/*
 * Signs the user out as a side effect of being shown: on mount it ends the Google session, then
 * the Facebook one, then the app's own, one after the other, and draws a loading view meanwhile.
 * It does not navigate by itself.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';

import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {reportQuietly} from '../lib/reportFailure';
import {Loading} from '../components';
import {facebookLogin} from '../platform/facebookLogin';
import {googleSignIn} from '../platform/googleSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'Logout'>;

// A step that fails is reported and the sign-out goes on: nothing may keep the user signed in.
async function quietly(operation: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportQuietly(error, {operation});
  }
}

export default function LogoutScreen(_props: Props) {
  const {t} = useTranslation();
  const {signOut} = useAuth();
  // Rewritten on each render, so the effect, which keeps the first render's closure, still calls
  // the newest signOut after both provider steps.
  const latestSignOut = useRef(signOut);
  latestSignOut.current = signOut;
  // Keeps the sequence from starting twice when React runs the effect again, as Strict Mode does
  // in development.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    (async () => {
      await quietly('logout: google', () => googleSignIn.signOut());
      await quietly('logout: facebook', () => facebookLogin.logOut());
      await quietly('logout: signOut', () => latestSignOut.current());
    })();
  }, []);

  return <Loading title={t('screen.logout.title')} />;
}
