/*
 * Checks that crash reporting starts in production builds only. The choice falls while `./App`
 * loads, so each test sets the fake configuration first, loads the module after that, and then
 * reads the calls the crash-reporting fake recorded.
 */
import type {ComponentType} from 'react';

import {platformFakes} from '../platform/testing';

function loadRoot(): {Root: ComponentType; App: ComponentType} {
  let loaded: {default: ComponentType; App: ComponentType} | undefined;
  // Isolation runs the module body again on each call; a cached module would keep the root chosen
  // for an earlier test.
  jest.isolateModules(() => {
    loaded = require('./App');
  });
  if (!loaded) {
    throw new Error('App did not load');
  }
  return {Root: loaded.default, App: loaded.App};
}

describe('crash reporting at start', () => {
  it('is set up in a production build, with the root wrapped', () => {
    platformFakes().config.set({
      ENVIRONMENT: 'production',
      SENTRY_DSN: 'https://key@sentry.test/1',
    });
    loadRoot();
    const crashes = platformFakes().crashReporting;
    expect(crashes.callsOf('init')).toEqual([
      [{dsn: 'https://key@sentry.test/1', environment: 'production'}],
    ]);
    expect(crashes.callsOf('wrap')).toHaveLength(1);
  });

  it.each(['development', 'staging'])('is not set up in a %s build', environment => {
    platformFakes().config.set({ENVIRONMENT: environment});
    const {Root, App} = loadRoot();
    expect(platformFakes().crashReporting.calls).toEqual([]);
    expect(Root).toBe(App);
  });
});
