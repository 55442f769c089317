/*
 * Runs the app from its providers down to its screens against a fake server and fake platform
 * modules, and checks what shows while the start-up gate is closed and after it opens. Whatever a
 * launch reads must be seeded before rendering, because the stored sign-in is restored only once,
 * on mount. The tests then drive the app through sign-in operations, links, presses and network
 * changes, and read back route names, texts, requests and recorded platform calls. Holding back
 * the reply to the document list keeps the gate closed while a test looks.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import type {AuthContextValue} from '../api/AuthContext';
import {AuthProvider} from '../api/AuthProvider';
import {SwrProvider} from '../api/SwrProvider';
import {deferredReply, installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import {useAuth} from '../api/useAuth';
import type {User} from '../api/User';
import {platformFakes} from '../platform/testing';
import {AppContent} from './AppContent';
import {AppStateProvider} from './AppStateProvider';
import {LATEST_VERSION_CHANGELOG_SHOWN_KEY, USER_AVATAR_LOCAL_PATH} from '../lib/storageKeys';
import {SessionStatsProvider} from './SessionStatsProvider';
import {appVersion} from '../lib/utils';

const ada: User = {
  id: 7,
  email: 'ada@example.test',
  first_name: 'Ada',
  last_name: 'L',
  date_joined: '2024-01-02T03:04:05Z',
  has_usable_password: true,
  is_superuser: true,
  data_sharing: false,
  intercom_user_hash: 'hash',
  resume_count: 1,
  cover_letter_count: 0,
  web_site_count: 0,
  is_future_business: false,
};
/**
 * Differs from Ada in id, email and first name only, so a switch of user changes nothing else the
 * screens could react to.
 */
const bob: User = {...ada, id: 8, email: 'bob@example.test', first_name: 'Bob'};

let server: FakeServer;

// Default replies for a working account. A test replaces single routes with `server.route`, which
// must happen before the request it is meant to answer.
beforeEach(() => {
  server = installFakeServer({
    'GET user/': {data: ada},
    'GET cvs/': {data: []},
    'POST auth-token/': {data: {token: 'ada-token'}},
    'POST user-auth-token/': {data: {token: 'bob-token'}},
  });
});

afterEach(() => server.restore());

// The data cache's slow-load and retry timers and the feedback banner's wait run on the test's
// clock, so none outlives its test.
beforeEach(() => {
  // `setImmediate` stays real, so work queued through it still runs without a test moving the
  // clock.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});
afterEach(() => {
  jest.useRealTimers();
});

function storeSignIn() {
  // The entry `restore` looks up on mount; with it present, the launch goes on to request the
  // user.
  platformFakes().secureStorage.entries.set('authToken', 'ada-token');
  // This version's release notes were seen already, so the dashboard stays in front.
  platformFakes().keyValueStorage.seed({[LATEST_VERSION_CHANGELOG_SHOWN_KEY]: appVersion});
}

/** The app's stack above the gate, with a probe of the sign-in state beside the gate. */
function renderShell() {
  // Holds the value of the probe's latest render. `auth()` reads it at call time, so a test should
  // call `shell.auth()` again after each change instead of keeping an old result.
  const seen: {auth: AuthContextValue | null} = {auth: null};
  function Probe() {
    seen.auth = useAuth();
    return null;
  }
  render(
    <SwrProvider>
      <AuthProvider>
        <AppStateProvider>
          <SessionStatsProvider>
            <Probe />
            <AppContent />
          </SessionStatsProvider>
        </AppStateProvider>
      </AuthProvider>
    </SwrProvider>,
  );
  return {
    auth: () => {
      if (!seen.auth) {
        throw new Error('not rendered');
      }
      return seen.auth;
    },
  };
}

/** The names of the root stack's routes on screen, bottom first (screens may draw anything). */
function shownRoutes(): string[] {
  type Drawn = ReturnType<typeof screen.toJSON> | string;
  // Walks the drawn tree depth first. Text and null hold no routes, and a render with several
  // roots arrives as an array, which is walked item by item.
  const titles = (drawn: Drawn): string[] => {
    if (drawn === null || typeof drawn === 'string') {
      return [];
    }
    if (Array.isArray(drawn)) {
      return drawn.flatMap(titles);
    }
    // Each stack screen draws a header config whose title is taken as its route name. An element's
    // own title comes before those of its children, so the editor opened over the dashboard reads
    // as ['Dashboard', 'Edit'].
    const own = drawn.type === 'RNSScreenStackHeaderConfig' ? [String(drawn.props.title)] : [];
    return [...own, ...(drawn.children ?? []).flatMap(titles)];
  };
  return titles(screen.toJSON());
}

async function findRoute(name: string) {
  // Only the topmost route counts. While the gate is closed the list is empty and `at(-1)` is
  // undefined, so the wait goes on until a navigator is drawn.
  await waitFor(() => expect(shownRoutes().at(-1)).toBe(name));
}

/**
 * One entry per call, each an array of that call's arguments: [[{fade: true}]] therefore means
 * hidden exactly once, with a fade.
 */
const hides = () => platformFakes().bootSplash.callsOf('hide');

describe('the start-up gate', () => {
  it('opens on the signed-out routes when nothing is stored, fading the boot splash', async () => {
    renderShell();
    await findRoute('GetStarted');
    expect(screen.queryByText(/Welcome back/)).toBeNull();
    expect(hides()).toEqual([[{fade: true}]]);
    // Signed out, the gate opens without waiting for the document list, which is not even
    // requested.
    expect(server.requestsTo('GET cvs/')).toHaveLength(0);
  });

  it('greets a stored first name until the document list answers', async () => {
    storeSignIn();
    platformFakes().keyValueStorage.seed({userName: 'Ada'});
    // The reply stays pending until `release()`, which gives the test time to look at the screen
    // between sign-in and the list's answer.
    const list = deferredReply({data: []});
    server.route('GET cvs/', list.route);
    renderShell();

    expect(await screen.findByText('Welcome back, Ada!')).toBeOnTheScreen();
    // No fade here, unlike the signed-out launch: the welcome-back screen takes over from the boot
    // splash directly.
    expect(hides()).toEqual([[{fade: false}]]);
    // Waiting for the request first gives the next check its meaning: the dashboard is absent
    // because the list is pending, not because the sign-in is still being restored.
    await waitFor(() => expect(server.requestsTo('GET cvs/')).toHaveLength(1));
    expect(shownRoutes()).not.toContain('Dashboard');

    await act(async () => list.release());
    await findRoute('Dashboard');
    expect(screen.queryByText(/Welcome back/)).toBeNull();
    // The splash was already gone: hiding it again changes nothing.
    expect(platformFakes().bootSplash.state.fadedOut).toBe(false);
  });

  it('greets without a name and draws the cached avatar when only its address is stored', async () => {
    storeSignIn();
    platformFakes().keyValueStorage.seed({userAvatarUrl: 'https://cdn.test/a.jpg'});
    platformFakes().fileSystem.seed([USER_AVATAR_LOCAL_PATH]);
    // Never released, so the welcome-back screen stays up for the whole test.
    server.route('GET cvs/', deferredReply().route);
    renderShell();

    expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
    // The picture comes from the copy on the phone, not from the stored web address, which only
    // tells that there is an avatar.
    expect(screen.getByTestId('user-splash-avatar').props.source).toEqual({
      uri: `file://${USER_AVATAR_LOCAL_PATH}`,
    });
  });

  it('draws no avatar on the welcome-back screen when its cached copy is gone', async () => {
    storeSignIn();
    platformFakes().keyValueStorage.seed({userAvatarUrl: 'https://cdn.test/a.jpg'});
    // The file system is left unseeded here: the stored address alone must not lead to a picture.
    server.route('GET cvs/', deferredReply().route);
    renderShell();

    expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-splash-avatar')).toBeNull();
  });

  it('shows the offline row on the welcome-back screen until the network is reachable', async () => {
    storeSignIn();
    platformFakes().keyValueStorage.seed({userName: 'Ada'});
    server.route('GET cvs/', deferredReply().route);
    renderShell();
    await screen.findByText('Welcome back, Ada!');
    expect(screen.queryByText('No internet connection')).toBeNull();

    act(() => platformFakes().network.emit(false));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Null means the state is undetermined. After an outage it does not clear the row; only true
    // does.
    act(() => platformFakes().network.emit(null));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    act(() => platformFakes().network.emit(true));
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  // The gate waits for an answer, not for a success, so a failing list cannot keep the user out of
  // the app.
  it.each([
    ['an empty list', {data: []}],
    ['a failed list', {status: 500, data: {}}],
  ])('opens on %s', async (_case, reply) => {
    storeSignIn();
    server.route('GET cvs/', reply);
    renderShell();
    await findRoute('Dashboard');
  });

  it.each([
    ['the user request gets no reply', () => server.route('GET user/', 'no-reply')],
    ['the keychain cannot be read', () => platformFakes().secureStorage.failNext('getSecret')],
  ])('opens signed out when %s, keeping the stored token', async (_case, fail) => {
    storeSignIn();
    // Must come before rendering, since the restore makes its single attempt on mount. When the
    // user request fails the token is already installed, so landing on GetStarted also shows that
    // a token without a loaded user does not count as signed in.
    fail();
    renderShell();
    await findRoute('GetStarted');
    expect(hides()).toEqual([[{fade: true}]]);
    expect(platformFakes().secureStorage.entries.get('authToken')).toBe('ada-token');
  });

  it('closes at a later sign-in and opens afresh when the new list answers', async () => {
    platformFakes().keyValueStorage.seed({[LATEST_VERSION_CHANGELOG_SHOWN_KEY]: appVersion});
    const shell = renderShell();
    await findRoute('GetStarted');
    const list = deferredReply({data: []});
    // Set only now, because no list is requested while signed out; the sign-in below makes the
    // first request and meets the held reply.
    server.route('GET cvs/', list.route);

    await act(() => shell.auth().signIn('ada@example.test', 'secret', true));
    // Neither set of routes may show in between: the user is known, so the signed-out routes are
    // gone, but the list has not answered.
    expect(shownRoutes()).not.toContain('GetStarted');
    expect(shownRoutes()).not.toContain('Dashboard');
    // The launch found no stored name: no welcome-back screen now either.
    expect(screen.queryByText(/Welcome back/)).toBeNull();

    await act(async () => list.release());
    await findRoute('Dashboard');
  });

  it('opens on the dashboard for a sign-in right after a sign-out, reading the list again', async () => {
    storeSignIn();
    const shell = renderShell();
    await findRoute('Dashboard');
    expect(server.requestsTo('GET cvs/')).toHaveLength(1);

    // Well inside the cache's merging of reads of one key.
    await act(() => shell.auth().signOut());
    await findRoute('GetStarted');
    await act(() => shell.auth().signIn('ada@example.test', 'secret', true));
    await findRoute('Dashboard');
    // One read from the launch and one from the second sign-in. Had the second been merged with
    // the first, the count would still be 1.
    expect(server.requestsTo('GET cvs/')).toHaveLength(2);
  });

  it('rebuilds everything below it when logging in as another user', async () => {
    storeSignIn();
    const shell = renderShell();
    await findRoute('Dashboard');
    // Leaves the first route, so that a navigator carried over to the other user would be noticed
    // by its Settings screen.
    act(() => platformFakes().links.emit(`${platformFakes().config.API_URL}profile/contact`));
    await findRoute('Settings');

    // Has to precede `signInAs`, which loads the user record itself before it resolves.
    server.route('GET user/', {data: bob});
    const list = deferredReply({data: []});
    server.route('GET cvs/', list.route);
    await act(() => shell.auth().signInAs('bob@example.test'));
    expect(shownRoutes()).not.toContain('Settings');
    expect(shownRoutes()).not.toContain('Dashboard');
    // The first request was Ada's; the second shows that Bob's documents are read anew instead of
    // taken from the cache.
    await waitFor(() => expect(server.requestsTo('GET cvs/')).toHaveLength(2));

    await act(async () => list.release());
    // A new navigator starts on its first route, not on the screen left behind.
    await findRoute('Dashboard');
    expect(shownRoutes()).not.toContain('Settings');
  });
});

const apiUrl = () => platformFakes().config.API_URL;
const screenViews = () =>
  platformFakes()
    .analytics.callsOf('logScreenView')
    .map(([name]) => name);

describe('below the open gate', () => {
  it('logs each new route name as a screen view, but not the first', async () => {
    storeSignIn();
    renderShell();
    await findRoute('Dashboard');
    // The navigation container is registered with crash reporting even though the first route is
    // not logged as a screen view.
    const first = platformFakes().crashReporting.state.navigationContainer;
    expect(first).not.toBeNull();
    expect(screenViews()).toEqual([]);

    act(() => platformFakes().links.emit(`${apiUrl()}profile/contact`));
    await findRoute('Settings');
    act(() => platformFakes().links.emit(`${apiUrl()}dashboard/resume`));
    await findRoute('Dashboard');

    await waitFor(() => expect(screenViews()).toHaveLength(2));
    expect(screenViews()[0]).toBe('Settings');
    // Returning to the dashboard counts as a new route as well; the check leaves open which name
    // is logged for it.
    expect(screenViews()[1]).not.toBe('Settings');
  });

  it("logs a screen view for each of the dashboard's tabs, pressed or swiped to", async () => {
    server.route('GET user/avatar/', {data: {url: ''}});
    storeSignIn();
    renderShell();
    await findRoute('Dashboard');
    await act(async () => {
      fireEvent.press(await screen.findByRole('tab', {name: 'Cover Letter'}));
    });
    await act(async () => {
      // Stands in for a swipe by sending the pager's own event. Position 2 logs resignationLetter
      // and position 0 logs resume, while the tab shown at the start was never logged.
      fireEvent(screen.getByTestId('pager-view'), 'pageSelected', {nativeEvent: {position: 2}});
    });
    await act(async () => {
      fireEvent(screen.getByTestId('pager-view'), 'pageSelected', {nativeEvent: {position: 0}});
    });
    expect(screenViews()).toEqual(['coverLetter', 'resignationLetter', 'resume']);
  });

  it('records the route of a rebuilt navigator without logging it', async () => {
    storeSignIn();
    const shell = renderShell();
    await findRoute('Dashboard');
    server.route('GET user/', {data: bob});
    await act(() => shell.auth().signInAs('bob@example.test'));
    await findRoute('Dashboard');
    // The new navigator's first route is no change of route, so the switch of user adds no screen
    // view.
    expect(screenViews()).toEqual([]);
  });

  // Three ids that are not usable: letters, an encoded slash that would decode to ../user, and a
  // number too large for JavaScript to hold exactly.
  it.each(['edit/abc', 'edit/..%2Fuser', 'edit/99999999999999999999'])(
    'opens the dashboard for the link %s without any document request',
    async path => {
      storeSignIn();
      // The link that launches the app is set before rendering; `links.emit` is for links reaching
      // an app that already runs.
      platformFakes().links.state.initialURL = `${apiUrl()}${path}`;
      renderShell();
      await findRoute('Dashboard');
      expect(shownRoutes()).toEqual(['Dashboard']);
      const urls = server.requests.map(request => request.url);
      // The list itself, `cvs/`, is the one allowed address under that prefix; a request such as
      // `cvs/abc/` would fail the test.
      expect(urls.filter(url => url.startsWith('cvs/') && url !== 'cvs/')).toEqual([]);
      expect(urls.filter(url => url.includes('..'))).toEqual([]);
    },
  );

  it('opens the editor for a link with a decimal id', async () => {
    storeSignIn();
    platformFakes().links.state.initialURL = `${apiUrl()}edit/42`;
    renderShell();
    // The dashboard lies beneath the editor, so a launch by link still leaves a screen to go back
    // to.
    await waitFor(() => expect(shownRoutes()).toEqual(['Dashboard', 'Edit']));
    // The editor reads the document (unknown here) and settles on its error view.
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(server.requestsTo('GET cvs/42/')).toHaveLength(1);
  });

  it('shows the offline banner while the network is unreachable, not while undetermined', async () => {
    renderShell();
    await findRoute('GetStarted');
    // Nothing has been emitted yet, so the network state is still undetermined and must not be
    // taken for an outage.
    expect(screen.queryByTestId('internet-error-banner')).toBeNull();

    act(() => platformFakes().network.emit(false));
    expect(screen.getByTestId('internet-error-banner')).toHaveTextContent('No internet connection');
    act(() => platformFakes().network.emit(true));
    expect(screen.queryByTestId('internet-error-banner')).toBeNull();
  });

  it('configures Google sign-in once with the client ids', async () => {
    platformFakes().config.set({GOOGLE_WEB_CLIENT_ID: 'web-id', GOOGLE_IOS_CLIENT_ID: 'ios-id'});
    renderShell();
    await findRoute('GetStarted');
    // Comparing the whole call list also catches a second `configure` call caused by a later
    // render.
    expect(platformFakes().googleSignIn.callsOf('configure')).toEqual([
      [{webClientId: 'web-id', iosClientId: 'ios-id'}],
    ]);
  });
});
