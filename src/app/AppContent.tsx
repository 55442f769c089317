import {BottomSheetModalProvider} from '@gorhom/bottom-sheet';
import {NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import React, {useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import {useAuth} from '../api/useAuth';
import {MxStoreProvider} from '../model/MxStoreProvider';
import {analytics} from '../platform/analytics';
import {bootSplash} from '../platform/bootSplash';
import {config} from '../platform/config';
import {crashReporting} from '../platform/crashReporting';
import {device} from '../platform/device';
import {googleSignIn} from '../platform/googleSignIn';
import {keyValueStorage} from '../platform/keyValueStorage';
import {network} from '../platform/network';
import {AppNavigator} from './AppNavigator';
import {setIsInternetReachable} from '../lib/appState';
import {AppStateContext} from '../lib/appState';
import {reportQuietly} from '../lib/reportFailure';
import {USER_AVATAR_URL_KEY, USER_NAME_KEY} from '../lib/storageKeys';
import {fetchInitialNotification} from './fetchInitialNotification';
import {getLinking} from './getLinking';
import {BelowInternetErrorBanner} from './InternetErrorBanner';
import {ModalProvider} from './ModalProvider';
import {ModalRoot} from './ModalRoot';
import type {RootStackParamList} from '../lib/navigationTypes';
import {useDrawingTables} from './useDrawingTables';
import {useMessaging} from './useMessaging';
import {UserSplash} from './UserSplash';
import {useTracking} from './useTracking';
import {useUnsentSaves} from './useUnsentSaves';
import {nullFunction} from '../lib/utils';

type WelcomeBack = {shown: boolean; name: string; imageUrl: string};

/** The stored first name and avatar address, read once per run. */
function useWelcomeBack(): WelcomeBack {
  const [welcome, setWelcome] = useState<WelcomeBack>({shown: false, name: '', imageUrl: ''});
  useEffect(() => {
    (async () => {
      try {
        const name = (await keyValueStorage.getItem(USER_NAME_KEY)) ?? '';
        const imageUrl = (await keyValueStorage.getItem(USER_AVATAR_URL_KEY)) ?? '';
        if (name || imageUrl) {
          setWelcome({shown: true, name, imageUrl});
        }
      } catch {
        // Without the values the start goes on with the plain background.
      }
    })();
  }, []);
  return welcome;
}

/**
 * Open once the sign-in state has settled and, for a signed-in user, that
 * user's document list has answered (with a list or an error). It closes for
 * every new user, so nothing built for one user is kept for another.
 */
function useStartupGate(): boolean {
  const {user, loading} = useAuth();
  const userId = user?.id ?? null;
  // Read by hand below: a read on the key's arrival would be merged into one made shortly
  // before (a sign-in right after a sign-out), and none would go out for the new user.
  const {data, error, mutate} = useSWR(userId === null ? null : endpoints.cvs, {
    revalidateOnMount: false,
  });
  const [answeredFor, setAnsweredFor] = useState<number | null>(null);
  const previousUserId = useRef<number | null>(null);
  const answered = data !== undefined || error !== undefined;

  useEffect(() => {
    const previous = previousUserId.current;
    previousUserId.current = userId;
    // Each user who becomes signed in (at start, after a sign-in, logged in as another) gets
    // the list read afresh; the same key stays in the cache across them.
    if (userId !== null && previous !== userId) {
      mutate().catch(nullFunction);
    }
  }, [userId, mutate]);

  useEffect(() => {
    if (userId === null) {
      setAnsweredFor(null);
    } else if (answered) {
      setAnsweredFor(userId);
    }
  }, [userId, answered]);

  return !loading && (userId === null || answeredFor === userId);
}

/** Feeds every determined reachability into the offline flag. */
function useOfflineFlag(): void {
  const {dispatch} = useContext(AppStateContext);
  useEffect(
    () =>
      network.subscribeReachability(reachable => {
        if (reachable !== null) {
          dispatch(setIsInternetReachable(reachable));
        }
      }),
    [dispatch],
  );
}

function useGoogleSignInConfiguration(): void {
  useEffect(() => {
    try {
      googleSignIn.configure({
        webClientId: config.GOOGLE_WEB_CLIENT_ID,
        iosClientId: config.GOOGLE_IOS_CLIENT_ID,
      });
    } catch (error) {
      reportQuietly(error, {operation: 'configureGoogleSignIn'});
    }
  }, []);
}

/** The start-up duties, and the gate in front of everything else. */
export function AppContent() {
  const {user, useAuthToken} = useAuth();
  const {simpleAppState} = useContext(AppStateContext);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useAuthToken();
  useMessaging(navigationRef);
  useTracking();
  useGoogleSignInConfiguration();
  useOfflineFlag();
  useUnsentSaves();
  const welcome = useWelcomeBack();
  const drawingsReady = useDrawingTables();
  const gateOpen = useStartupGate() && drawingsReady;

  // The welcome-back screen belongs to the launch; later closings show the plain background.
  const [openedOnce, setOpenedOnce] = useState(false);
  useEffect(() => {
    if (gateOpen) {
      setOpenedOnce(true);
    }
  }, [gateOpen]);

  useEffect(() => {
    if (welcome.shown) {
      bootSplash.hide({fade: false}).catch(nullFunction);
    } else if (gateOpen) {
      bootSplash.hide({fade: true}).catch(nullFunction);
    }
  }, [welcome.shown, gateOpen]);

  const lastRouteName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    crashReporting.registerNavigationContainer(navigationRef);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    if (device.os === 'android') {
      fetchInitialNotification(navigationRef);
    }
  }, [navigationRef]);
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastRouteName.current) {
      lastRouteName.current = name;
      analytics.logScreenView(name).catch(nullFunction);
    }
  }, [navigationRef]);

  const signedIn = user !== null;
  const linking = useMemo(() => getLinking(signedIn), [signedIn]);

  if (!gateOpen) {
    return welcome.shown && !openedOnce ? (
      <UserSplash name={welcome.name} imageUrl={welcome.imageUrl} />
    ) : null;
  }
  return (
    <MxStoreProvider>
      <ModalProvider>
        <BelowInternetErrorBanner offline={!simpleAppState.isInternetReachable}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={onReady}
            onStateChange={onStateChange}>
            <BottomSheetModalProvider>
              <AppNavigator />
            </BottomSheetModalProvider>
          </NavigationContainer>
        </BelowInternetErrorBanner>
        <ModalRoot />
      </ModalProvider>
    </MxStoreProvider>
  );
}
