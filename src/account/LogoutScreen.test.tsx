/*
 * Checks that opening the log-out screen signs out of both providers and then of the app, in that
 * order, and that a failing provider does not stop the rest. The order is proved by holding each
 * provider's sign-out open and looking at what has happened so far.
 */
import {act, screen, waitFor} from '@testing-library/react-native';

import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import {AUTH_TOKEN_KEY} from '../lib/storageKeys';
import i18n from '../lib/i18n';
import {installService} from '../platform/service';
import {failNext, platformFakes} from '../platform/testing';
import {renderSignedInStack} from './testing/renderSignedInStack';
import {testUser} from './testing/renderSignedOutStack';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer({'GET user/': {data: testUser}});
});
afterEach(() => server.restore());

/**
 * A promise that the test resolves by hand. The executor runs at once, so the real resolver is in
 * place before the function returns.
 */
function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return {opened, open: () => open()};
}

/** Waits for the sign-out to land, then lets the stack finish its switch inside the test. */
async function signedOut() {
  await waitFor(() => expect(screen.getByTestId('signed-in')).toHaveTextContent('nobody'));
  await act(async () => {});
}

describe('LogoutScreen', () => {
  it('signs out of Google, then Facebook, then the app, each after the one before', async () => {
    const steps: string[] = [];
    const google = gate();
    const facebook = gate();
    const fakes = platformFakes();
    // Keeps the rest of the fake and swaps the sign-out for one that notes its start and then
    // waits.
    installService('googleSignIn', {
      ...fakes.googleSignIn,
      signOut: async () => {
        steps.push('google');
        await google.opened;
      },
    });
    installService('facebookLogin', {
      ...fakes.facebookLogin,
      logOut: async () => {
        steps.push('facebook');
        await facebook.opened;
      },
    });
    await renderSignedInStack({name: 'Dashboard'}, {name: 'Logout'});

    expect(await screen.findByText(i18n.t('screen.logout.title'))).toBeOnTheScreen();
    // Google's sign-out is still waiting, so Facebook's must not have begun.
    expect(steps).toEqual(['google']);
    await act(async () => google.open());
    expect(steps).toEqual(['google', 'facebook']);
    // The token stays stored while a provider is still signing out; it goes only after both are
    // done.
    expect(fakes.secureStorage.entries.get(AUTH_TOKEN_KEY)).toBe('token-1');

    await act(async () => facebook.open());
    await signedOut();
    expect(screen.getByTestId('routes')).toHaveTextContent('GetStarted');
    expect(fakes.secureStorage.entries.has(AUTH_TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['googleSignIn', 'signOut'],
    ['facebookLogin', 'logOut'],
  ] as const)('signs out of the app when %s.%s fails', async (service, method) => {
    const fakes = platformFakes();
    failNext(service, method, new Error('provider down'));
    await renderSignedInStack({name: 'Dashboard'}, {name: 'Logout'});

    await signedOut();
    // Facebook's log-out is called once in both cases, even when Google's has failed before it.
    expect(fakes.facebookLogin.callsOf('logOut')).toHaveLength(1);
    // The failure is reported once and not shown to the user as a reason to stay signed in.
    expect(fakes.crashReporting.exceptions.map(({error}) => (error as Error).message)).toEqual([
      'provider down',
    ]);
  });
});
