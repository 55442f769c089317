/*
 * Builds the component tree the host mounts and decides, once while the module loads, whether
 * crash reporting surrounds it. The sign-in provider must stay inside the cache provider, because
 * it clears that cache on sign-out and on a switch of user.
 */
import React, {type ComponentType} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {AuthProvider} from '../api/AuthProvider';
import {SwrProvider} from '../api/SwrProvider';
import {appColors} from '../components/appColors';
import {config} from '../platform/config';
import {crashReporting} from '../platform/crashReporting';
import {AppContent} from './AppContent';
import {AppStateProvider} from './AppStateProvider';
import '../lib/i18n';
import {SessionStatsProvider} from './SessionStatsProvider';

/** The provider stack every screen sits in. */
export function App(_props: Record<string, unknown>) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar backgroundColor={appColors.grayBackground} barStyle="dark-content" />
      {/* Above everything drawn, the start-up splash included. */}
      <SafeAreaProvider>
        <SwrProvider>
          <AuthProvider>
            <AppStateProvider>
              <SessionStatsProvider>
                <AppContent />
              </SessionStatsProvider>
            </AppStateProvider>
          </AuthProvider>
        </SwrProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root the host draws: crash reporting and its wrapper only in production builds. */
export function createRoot(): ComponentType<Record<string, unknown>> {
  if (config.ENVIRONMENT !== 'production') {
    return App;
  }
  crashReporting.init({dsn: config.SENTRY_DSN, environment: config.ENVIRONMENT});
  return crashReporting.wrap(App);
}

/**
 * Runs on import, so the configuration must be in place before this module is first loaded; a
 * later change has no effect on the root.
 */
const Root = createRoot();
export default Root;

/**
 * May stand below `Root` because `App` reads `styles` only when it renders, after the whole module
 * has run.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: appColors.grayBackground},
});
