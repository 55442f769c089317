/*
 * Tests the sign-in state together with the API client, the data cache and the platform services.
 * Each test starts with a new fake server; a probe component copies the context value and the
 * cache out of the tree, so a test can call an operation directly and then compare the recorded
 * requests, the platform fakes and the state. A test that needs another reply routes the same key
 * again before the call it examines. Operations mostly run inside act, so that the probe has drawn
 * again before the next read.
 */
import React from 'react';
import {act, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import useSWR, {useSWRConfig, type Cache} from 'swr';

import {installService, type PlatformServices} from '../platform/service';
import {failNext, platformFakes, type PlatformFakes} from '../platform/testing';
import {apiClient} from './apiClient';
import type {AuthContextValue} from './AuthContext';
import {AuthProvider} from './AuthProvider';
import {getFirstErrors, type ServerFieldErrors} from './errors';
import {isHttpClientError} from './apiClient';
import {ApiTestProviders} from './testing/ApiTestProviders';
import {documentOutbox} from './documentOutbox';
import {installFakeServer, type FakeRoute, type FakeServer} from './testing/fakeServer';
import {useAuth} from './useAuth';
import type {User} from './User';

const ada: User = {
  id: 7,
  email: 'ada@example.test',
  first_name: 'Ada',
  last_name: 'L',
  date_joined: '2024-01-02T03:04:05Z',
  has_usable_password: true,
  is_superuser: false,
  data_sharing: false,
  intercom_user_hash: 'hash',
  resume_count: 1,
  cover_letter_count: 0,
  web_site_count: 0,
  is_future_business: false,
};

let server: FakeServer;

beforeEach(() => {
  // These replies are enough for a complete sign-in: the token request answers t1 and the user
  // request answers ada.
  server = installFakeServer({
    'GET user/': {data: ada},
    'GET cvs/': {data: []},
    'GET countries/': {data: []},
    'GET countries/?x=1': {data: []},
    'GET templates/': {data: ['admin view']},
    'POST auth-token/': {data: {token: 't1'}},
  });
});

afterEach(() => server.restore());

/**
 * Both members are functions, because a context value taken once would go stale with the next
 * draw. Call auth() again after each operation to read the new state.
 */
type Rendered = {auth: () => AuthContextValue; cache: () => Cache};

/** Renders the sign-in state; `restore` also runs the restore at start. */
function renderAuth({
  restore = false,
  reader,
}: {restore?: boolean; reader?: string} = {}): Rendered {
  // Filled while the probe draws. The first draw is over when render returns, which is why the
  // casts below can leave out null.
  const seen: {auth: AuthContextValue | null; cache: Cache | null} = {auth: null, cache: null};
  function Probe() {
    const auth = useAuth();
    seen.auth = auth;
    seen.cache = useSWRConfig().cache;
    // A hook behind a condition works here only because restore keeps its value for the whole life
    // of the probe, so every draw calls the same hooks.
    if (restore) {
      auth.useAuthToken();
    }
    return null;
  }
  // Keeps a cache entry in use by a mounted component, so tests can see whether emptying the cache
  // also reaches the screen.
  function Reader({path}: {path: string}) {
    const {data} = useSWR<string[]>(path);
    return <Text>{data ? data.join() : 'nothing'}</Text>;
  }
  render(
    <ApiTestProviders>
      <Probe />
      {reader ? <Reader path={reader} /> : null}
    </ApiTestProviders>,
  );
  return {
    auth: () => seen.auth as AuthContextValue,
    cache: () => seen.cache as Cache,
  };
}

/**
 * The index counts from the start of the test. After signedIn() the first two requests are the
 * token request and the user request, so most checks look at the end of the list instead.
 */
const authHeader = (index: number) => server.requests[index].headers.Authorization;
const lastAuthHeader = () => authHeader(server.requests.length - 1);

/**
 * Leaves restore off, so the token in use can only be the t1 that the server gave out.
 */
async function signedIn(): Promise<Rendered> {
  const rendered = renderAuth();
  await act(() => rendered.auth().signIn('ada@example.test', 'pw', true));
  return rendered;
}

/** Logs the named calls of several fakes into one list, in the order they happen. */
function logCalls(services: Partial<Record<keyof PlatformFakes, string[]>>): string[] {
  const log: string[] = [];
  for (const [name, methods] of Object.entries(services) as Array<
    [keyof PlatformFakes, string[]]
  >) {
    const fake = platformFakes()[name] as unknown as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    // The wrapper inherits from the fake, so methods that are not logged stay reachable through
    // it. Logged ones are forwarded to the fake itself, whose entries then change as they would
    // without the wrapper.
    const wrapper = Object.create(fake) as Record<string, unknown>;
    methods.forEach(method => {
      // Defined, not assigned: the fake's own members are read-only.
      Object.defineProperty(wrapper, method, {
        value: (...args: unknown[]) => {
          // Written before the call is forwarded, so the list shows the order in which calls
          // start, and a call that fails is listed too. Arguments appear as JSON, for example
          // secureStorage.setSecret("authToken", "t1").
          log.push(`${name}.${method}(${args.map(arg => JSON.stringify(arg)).join(', ')})`);
          return fake[method](...args);
        },
      });
    });
    installService(name, wrapper as unknown as PlatformServices[typeof name]);
  }
  return log;
}

describe('the token header', () => {
  it('goes with API paths except the anonymous ones, whole', async () => {
    await signedIn();
    // The first and last addresses differ only in their query. The plain one goes without a token
    // and the other with it, so an anonymous path has to match as a whole, not just by its
    // beginning.
    for (const url of ['countries/', 'cvs/', 'countries/?x=1']) {
      await apiClient.get(url);
    }
    // The last three entries are the requests of the loop; the sign-in requests come before them.
    expect(server.requests.slice(-3).map(request => request.headers.Authorization)).toEqual([
      undefined,
      'Token t1',
      'Token t1',
    ]);
    // The language goes with every request, the token request of the sign-in included.
    expect(server.requests.map(request => request.headers['Accept-Language'])).toEqual(
      server.requests.map(() => 'en'),
    );
  });

  // All three addresses end in /api/cvs/, so the path alone must not decide. A foreign host gets
  // no token, also when its address leaves out the scheme; the API's own host gets it.
  it.each([
    ['https://other.example.test/api/cvs/', undefined],
    ['//other.example.test/api/cvs/', undefined],
    ['http://127.0.0.1:8000/api/cvs/', 'Token t1'],
  ])('goes to the absolute address %s: %p', async (url, expected) => {
    await signedIn();
    server.route(`GET ${url}`, {data: []});
    await apiClient.get(url);
    expect(lastAuthHeader()).toBe(expected);
  });

  it('goes with no request after sign-out', async () => {
    const {auth} = await signedIn();
    await act(() => auth().signOut());
    await apiClient.get('cvs/');
    expect(lastAuthHeader()).toBeUndefined();
    expect(auth().authToken).toBeNull();
  });

  it('is replaced by a later sign-in, not added twice', async () => {
    const {auth} = await signedIn();
    // Later sign-ins receive t2. The header must then be exactly "Token t2", with nothing left of
    // t1.
    server.route('POST auth-token/', {data: {token: 't2'}});
    await act(() => auth().signIn('ada@example.test', 'pw', true));
    await apiClient.get('cvs/');
    expect(lastAuthHeader()).toBe('Token t2');
    expect(auth().authToken).toBe('t2');
  });
});

describe('restore at start', () => {
  // Each row holds the case, the stored token, the reply to the user request, the expected user
  // and the number of requests. Without a stored token no request goes out; undefined as the reply
  // leaves the default route in place.
  it.each([
    ['no stored token', null, undefined, null, 0],
    ['a token whose user answers', 'stored', {data: ada}, ada, 1],
    ['a token refused with 403', 'stored', {status: 403, data: {}}, null, 1],
    ['a token whose user request gets no reply', 'stored', 'no-reply' as const, null, 1],
    ['a token whose user request fails with 500', 'stored', {status: 500}, null, 1],
  ])('with %s ends loading with the right user', async (_case, token, reply, user, requests) => {
    const fakes = platformFakes();
    if (token) {
      fakes.secureStorage.entries.set('authToken', token);
    }
    if (reply) {
      server.route('GET user/', reply);
    }
    const {auth} = renderAuth({restore: true});
    // Read before anything is awaited: loading is true from the first draw and ends when the
    // restore has settled, whether it succeeded or not.
    expect(auth().loading).toBe(true);
    await waitFor(() => expect(auth().loading).toBe(false));
    expect(auth().user).toEqual(user);
    expect(server.requests).toHaveLength(requests);
    if (token) {
      expect(authHeader(0)).toBe('Token stored');
      // The stored token is kept and still sent.
      expect(fakes.secureStorage.entries.get('authToken')).toBe(token);
      // A failed restore therefore leaves user null while authToken is set. Code that needs to
      // know whether somebody is signed in cannot judge by the token alone.
      expect(auth().authToken).toBe(token);
      await apiClient.get('cvs/');
      expect(lastAuthHeader()).toBe('Token stored');
    }
  });

  it('ends signed out when the keychain cannot be read, and reports it', async () => {
    platformFakes().secureStorage.failNext('getSecret');
    const {auth} = renderAuth({restore: true});
    await waitFor(() => expect(auth().loading).toBe(false));
    expect(auth().user).toBeNull();
    // The failed read ends the restore before any user request, and the error reaches crash
    // reporting instead of the caller.
    expect(server.requests).toEqual([]);
    expect(platformFakes().crashReporting.exceptions).toHaveLength(1);
  });

  it('runs once although the caller draws again', async () => {
    platformFakes().secureStorage.entries.set('authToken', 'stored');
    const {auth} = renderAuth({restore: true});
    await waitFor(() => expect(auth().user).toEqual(ada));
    // The probe calls useAuthToken on every draw, so a further draw must not read the keychain a
    // second time.
    await act(() => auth().reloadUser());
    expect(platformFakes().secureStorage.callsOf('getSecret')).toHaveLength(1);
  });
});

describe('signIn', () => {
  it('requests, logs, stores the token, then loads the user', async () => {
    // The platform calls and the two routes below write to the same list, which makes their order
    // comparable across services.
    const log = logCalls({analytics: ['logLogin'], secureStorage: ['setSecret']});
    server.route('GET user/', request => {
      log.push(`GET user/ ${request.headers.Authorization}`);
      return {data: ada};
    });
    server.route('POST auth-token/', request => {
      log.push(`POST auth-token/ ${JSON.stringify(request.data)}`);
      return {data: {token: 't1'}};
    });
    const {auth} = await signedIn();
    // The user request already carries t1, so the token must be installed before the user is
    // loaded.
    expect(log).toEqual([
      'POST auth-token/ {"username":"ada@example.test","password":"pw","privacy_confirmation":true}',
      'analytics.logLogin("Email")',
      'secureStorage.setSecret("authToken", "t1")',
      'GET user/ Token t1',
    ]);
    expect(auth().user).toEqual(ada);
    // The first name of the loaded user is also kept in key-value storage, under userName.
    expect(platformFakes().keyValueStorage.entries.get('userName')).toBe('Ada');
  });

  it('fails with the server record of a 400, storing and logging nothing', async () => {
    server.route('POST auth-token/', {
      status: 400,
      data: {password: ['Wrong password.', 'Try again.'], non_field_errors: 'Locked.'},
    });
    const {auth} = renderAuth();
    // The rejection is turned into a value inside act, so pending state updates are finished
    // before the error is examined.
    const failure: unknown = await act(() =>
      auth()
        .signIn('ada@example.test', 'bad', true)
        .catch(error => error),
    );
    const record = isHttpClientError(failure)
      ? (failure.response?.data as ServerFieldErrors)
      : null;
    // A list gives its first message and a plain text is taken as it is: the two password messages
    // become "Wrong password."
    expect(getFirstErrors(record)).toEqual({
      password: 'Wrong password.',
      non_field_errors: 'Locked.',
    });
    expect(platformFakes().secureStorage.callsOf('setSecret')).toEqual([]);
    expect(platformFakes().analytics.events).toEqual([]);
    expect(auth().user).toBeNull();
  });

  it('still signs in when analytics fails', async () => {
    // Logging comes before storing the token, so an error let through here would stop the sign-in
    // halfway.
    platformFakes().analytics.failNext('logLogin');
    const {auth} = await signedIn();
    expect(auth().user).toEqual(ada);
    expect(platformFakes().secureStorage.entries.get('authToken')).toBe('t1');
  });

  it('keeps a stored first name when the user has none', async () => {
    platformFakes().keyValueStorage.seed({userName: 'Before'});
    // An empty first name must not overwrite the stored one.
    server.route('GET user/', {data: {...ada, first_name: ''}});
    await signedIn();
    expect(platformFakes().keyValueStorage.entries.get('userName')).toBe('Before');
  });
});

describe('signOut', () => {
  it('releases everything in order', async () => {
    const {auth, cache} = await signedIn();
    await act(() => apiClient.get('cvs/'));
    const fakes = platformFakes();
    fakes.keyValueStorage.seed({userAvatarUrl: 'https://a.test/x.jpg'});
    // One file per folder: those in tmp and caches have to go, the one in docs has to stay.
    fakes.fileSystem.seed(['/fake/tmp/a.pdf', '/fake/caches/avatar.jpg', '/fake/docs/keep']);
    // Installed after the sign-in, so the list holds calls of the sign-out only.
    const log = logCalls({
      supportChat: ['logOut'],
      secureStorage: ['removeSecret'],
      keyValueStorage: ['removeItem'],
      fileSystem: ['clearDirectory'],
    });

    await act(() => auth().signOut());

    expect(log).toEqual([
      'supportChat.logOut()',
      'secureStorage.removeSecret("authToken")',
      'keyValueStorage.removeItem("userName")',
      'keyValueStorage.removeItem("userAvatarUrl")',
      'fileSystem.clearDirectory("/fake/tmp")',
      'fileSystem.clearDirectory("/fake/caches")',
    ]);
    expect([...fakes.fileSystem.files]).toEqual(['/fake/docs/keep']);
    expect(fakes.secureStorage.entries.size).toBe(0);
    expect(fakes.keyValueStorage.entries.size).toBe(0);
    expect([...cache().keys()]).toEqual([]);
    expect(auth().user).toBeNull();
    expect(auth().authToken).toBeNull();
  });

  it('empties the data cache before anything else', async () => {
    const {auth, cache} = renderAuth({reader: 'cvs/'});
    await act(() => auth().signIn('ada@example.test', 'pw', true));
    // Makes sure there is an entry to lose; without it an empty cache later on would prove
    // nothing.
    await waitFor(() => expect(cache().get('cvs/')).toBeDefined());
    let keysAtLogOut: string[] | null = null;
    installService('supportChat', {
      ...platformFakes().supportChat,
      // Logging out of the chat is the first of the platform calls in the order tested above, so
      // the keys found at this moment show that the cache was emptied earlier.
      logOut: async () => {
        keysAtLogOut = [...cache().keys()];
      },
    });
    await act(() => auth().signOut());
    expect(keysAtLogOut).toEqual([]);
  });

  it.each([
    ['the support chat', 'supportChat', 'logOut'],
    ['the keychain', 'secureStorage', 'removeSecret'],
    ['key-value storage', 'keyValueStorage', 'removeItem'],
    ['the temporary folder', 'fileSystem', 'clearDirectory'],
  ] as const)('completes when %s fails', async (_case, service, method) => {
    const {auth, cache} = await signedIn();
    platformFakes().keyValueStorage.seed({userAvatarUrl: 'u'});
    // Only the next call of this method fails. Sign-out must still resolve and carry out the steps
    // of the other services.
    failNext(service, method);

    await act(() => auth().signOut());

    expect(auth().user).toBeNull();
    expect(auth().authToken).toBeNull();
    expect([...cache().keys()]).toEqual([]);
    await apiClient.get('cvs/');
    expect(lastAuthHeader()).toBeUndefined();
    // A store is expected to be empty only when it was not its own removal that failed.
    if (service !== 'secureStorage') {
      expect(platformFakes().secureStorage.entries.size).toBe(0);
    }
    if (service !== 'keyValueStorage') {
      expect(platformFakes().keyValueStorage.entries.size).toBe(0);
    } else {
      // Only the first removal failed; the avatar address still went.
      expect([...platformFakes().keyValueStorage.entries.keys()]).toEqual(['userName']);
    }
  });

  // The last value is the time in milliseconds by which the fake clock moves. A save that is
  // answered needs none; for one that never settles, 30000 must be enough for sign-out to give up
  // waiting.
  it.each([
    ['lands', (): FakeRoute => ({data: {}}), 0],
    [
      'gets no answer: sign-out goes on after the time-out',
      (): FakeRoute => () => new Promise(() => {}),
      30000,
    ],
  ])(
    'first tries to send a save still waiting, with the token, and leaves nothing of it (the save %s)',
    async (_case, reply, wait) => {
      const {auth} = await signedIn();
      // The first attempt fails with 500, so document 42 is still unsent when sign-out begins.
      server.route('PUT cvs/42/', {status: 500});
      await act(async () => {
        await documentOutbox.submit(42, {cv: {id: 42}});
      });
      server.route('PUT cvs/42/', reply());
      // Switched on only now, so the sign-in and the first save run on the real clock.
      jest.useFakeTimers();
      let done = false;
      // Not awaited, because with a save that never answers the promise cannot settle until the
      // clock is moved below. The flag records its end.
      auth()
        .signOut()
        .then(() => {
          done = true;
        });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait);
      });
      // A little more time for timers that are set only after the wait above is over.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      jest.useRealTimers();
      await waitFor(() => expect(done).toBe(true));

      const puts = server.requestsTo('PUT cvs/42/');
      // One request from the failed submit and one from sign-out. The second still carries t1, so
      // it has to leave before the token is dropped.
      expect(puts).toHaveLength(2);
      expect(puts[1].headers.Authorization).toBe('Token t1');
      expect(documentOutbox.hasUnsent()).toBe(false);
      // Checks the whole storage, so a record of the save left under any key would fail the test.
      expect(platformFakes().keyValueStorage.entries.size).toBe(0);
      expect(auth().user).toBeNull();
    },
  );

  it('leaves the caches folder when the temporary folder cannot be cleared', async () => {
    const {auth} = await signedIn();
    platformFakes().fileSystem.seed(['/fake/caches/avatar.jpg']);
    platformFakes().fileSystem.failNext('clearDirectory');
    await act(() => auth().signOut());
    // A failure in the first folder skips the second, unlike the key-value removals, where the
    // next key is still removed after a failure.
    expect(platformFakes().fileSystem.callsOf('clearDirectory')).toEqual([['/fake/tmp']]);
    expect(platformFakes().fileSystem.files.has('/fake/caches/avatar.jpg')).toBe(true);
  });
});

describe('signInAs', () => {
  it('empties the cache, installs the token without storing it and loads the user', async () => {
    const {auth, cache} = renderAuth({reader: 'templates/'});
    await act(() => auth().signIn('admin@example.test', 'pw', true));
    await screen.findByText('admin view');
    const grace = {...ada, id: 8, email: 'grace@example.test'};
    server.route('POST user-auth-token/', {data: {token: 'as-grace'}});
    // The reply depends on the token sent, so receiving grace proves that the user request went
    // out with the new token.
    server.route('GET user/', request =>
      request.headers.Authorization === 'Token as-grace' ? {data: grace} : {data: ada},
    );

    await act(() => auth().signInAs('grace@example.test'));

    // The exchange itself is made with the administrator's token.
    expect(server.requestsTo('POST user-auth-token/')[0]).toEqual(
      expect.objectContaining({
        data: {email: 'grace@example.test'},
        headers: expect.objectContaining({Authorization: 'Token t1'}),
      }),
    );
    expect(cache().get('templates/')).toBeUndefined();
    // The mounted reader has lost its data as well, so the administrator's list is no longer on
    // screen.
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(auth().user).toEqual(grace);
    expect(auth().authToken).toBe('as-grace');
    // The keychain still holds the administrator's token, so a later restore at start would use t1
    // and not the token of the other user.
    expect(platformFakes().secureStorage.entries.get('authToken')).toBe('t1');
  });

  // Both replies must reject. This differs from reloadUser, which answers null to a 403.
  it.each([
    ['fails', {status: 500, data: {}}],
    ['is refused', {status: 403, data: {}}],
  ])(
    'keeps the administrator, token included, when loading the other user %s',
    async (_, reply) => {
      const {auth} = renderAuth({reader: 'templates/'});
      await act(() => auth().signIn('admin@example.test', 'pw', true));
      await screen.findByText('admin view');
      // The exchange succeeds and only the user request fails, so a token for the other user has
      // already been received and must not stay in use.
      server.route('POST user-auth-token/', {data: {token: 'as-grace'}});
      server.route('GET user/', reply);

      await act(async () => {
        await expect(auth().signInAs('grace@example.test')).rejects.toBeDefined();
      });

      expect(auth().user).toEqual(ada);
      expect(auth().authToken).toBe('t1');
      server.route('GET templates/', {data: []});
      await act(() => apiClient.get('templates/'));
      expect(server.requestsTo('GET templates/').at(-1)?.headers.Authorization).toBe('Token t1');
    },
  );
});

describe('signInSocial', () => {
  let fetchSpy: jest.SpyInstance;

  function answer(status: number, body: unknown) {
    // One Response object serves every call, and its body can be read only once, so each answer
    // covers a single exchange.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(body), {status}));
  }

  // Relies on each test of this group calling answer first, since that is where the spy is set.
  afterEach(() => fetchSpy.mockRestore());

  // The is_new flag chooses between sign_up and login. A provider without a known display name is
  // logged with no method at all.
  it.each([
    ['apple-id', true, {name: 'sign_up', method: 'Apple'}],
    ['google-openid-mobile', false, {name: 'login', method: 'Google'}],
    ['other-provider', false, {name: 'login'}],
  ])(
    'with %s (new: %p) logs %j, stores the token and loads the user',
    async (provider, isNew, event) => {
      answer(200, {token: 's1', is_new: isNew});
      const {auth} = renderAuth();
      await act(() => auth().signInSocial('tok&en=1', provider));
      // The token is escaped for the query: "tok&en=1" becomes "tok%26en%3D1". Left as it is, the
      // & would begin a second parameter.
      expect(fetchSpy).toHaveBeenCalledWith(
        `http://127.0.0.1:8000/account/register-by-access-token/${provider}/?access_token=tok%26en%3D1`,
      );
      expect(platformFakes().analytics.events).toEqual([event]);
      expect(platformFakes().secureStorage.entries.get('authToken')).toBe('s1');
      expect(auth().user).toEqual(ada);
    },
  );

  it('fails with the error of a refused exchange and stores nothing', async () => {
    answer(400, {error: 'Token expired'});
    const {auth} = renderAuth();
    // The promise rejects with the bare text from the error member of the body, not with an Error
    // object.
    await expect(auth().signInSocial('t', 'facebook')).rejects.toBe('Token expired');
    expect(platformFakes().secureStorage.callsOf('setSecret')).toEqual([]);
    expect(platformFakes().analytics.events).toEqual([]);
  });
});

describe('the other operations', () => {
  it('signUp registers and logs the sign-up, staying signed out', async () => {
    server.route('POST register/', {status: 201, data: {}});
    const {auth} = renderAuth();
    await act(() => auth().signUp('a@b.test', 'pw', true, false));
    expect(server.requests[0].data).toEqual({
      email: 'a@b.test',
      password: 'pw',
      privacy_confirmation: true,
      data_sharing_confirmation: false,
    });
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(platformFakes().analytics.events).toEqual([{name: 'sign_up', method: 'Email'}]);
    expect(auth().user).toBeNull();
  });

  // Each row holds the operation, its route, the arguments in call order and the request body they
  // must become.
  it.each([
    [
      'resetPasswordToken',
      'POST token-reset-password/',
      ['p', 'p', 'r'],
      {password: 'p', password_confirmation: 'p', password_reset_token: 'r'},
    ],
    ['activateAccount', 'POST token-activate-account/', ['k'], {activation_key: 'k'}],
  ] as const)(
    '%s stores and installs the token without loading the user',
    async (operation, route, args, body) => {
      server.route(route, {data: {token: 'fresh'}});
      const {auth} = renderAuth();
      // The two operations take different numbers of arguments, so the cast gives them one
      // signature that accepts the spread.
      const run = auth()[operation] as (...values: string[]) => Promise<void>;
      await act(() => run(...args));
      // Compares the complete list of requests, so an additional user request would fail the test.
      expect(server.requests.map(request => `${request.method} ${request.url}`)).toEqual([route]);
      expect(server.requests[0].data).toEqual(body);
      expect(platformFakes().secureStorage.entries.get('authToken')).toBe('fresh');
      expect(auth().authToken).toBe('fresh');
      expect(auth().user).toBeNull();
    },
  );

  it('removeAccount deletes the user, then signs out', async () => {
    const {auth} = await signedIn();
    server.route('DELETE user/', {status: 204});
    await act(() => auth().removeAccount());
    // The deletion needs the token, so it must be sent before sign-out removes it.
    expect(server.requestsTo('DELETE user/')[0].headers.Authorization).toBe('Token t1');
    expect(auth().user).toBeNull();
    expect(platformFakes().secureStorage.entries.size).toBe(0);
  });

  it('removeAccount stays signed in when the deletion fails', async () => {
    const {auth} = await signedIn();
    server.route('DELETE user/', {status: 500});
    await act(() => expect(auth().removeAccount()).rejects.toBeTruthy());
    expect(auth().user).toEqual(ada);
    // The chat log-out comes early in sign-out, so no call to it shows that sign-out did not
    // begin.
    expect(platformFakes().supportChat.callsOf('logOut')).toEqual([]);
  });

  it('reloadUser answers null to a 403 and changes nothing', async () => {
    const {auth} = await signedIn();
    // A refused reload is reported only through its result; the user and the token in the state
    // stay as they were.
    server.route('GET user/', {status: 403});
    await expect(auth().reloadUser()).resolves.toBeNull();
    expect(auth().user).toEqual(ada);
    expect(auth().authToken).toBe('t1');
  });
});

describe('context value', () => {
  it('is inert outside a provider', async () => {
    const {result} = renderHook(() => useAuth());
    expect(result.current).toEqual(
      expect.objectContaining({user: null, loading: true, authToken: null}),
    );
    await expect(result.current.reloadUser()).resolves.toBeNull();
    // Resolves like a real sign-in, so only the empty request list shows that nothing was sent.
    await result.current.signIn('a', 'b', true);
    expect(server.requests).toEqual([]);
  });

  it('lists its members in order and takes members of value over its own', () => {
    const value = {user: ada};
    const {result} = renderHook(() => useAuth(), {
      wrapper: ({children}) => <AuthProvider value={value}>{children}</AuthProvider>,
    });
    // Object.keys follows the order of insertion, so a moved, added or missing member fails here.
    // The user given through value keeps its place at the front.
    expect(Object.keys(result.current)).toEqual([
      'user',
      'reloadUser',
      'loading',
      'useAuthToken',
      'authToken',
      'signIn',
      'signInAs',
      'signInSocial',
      'signUp',
      'signOut',
      'removeAccount',
      'resetPasswordToken',
      'activateAccount',
    ]);
    // Compared by identity: the very object passed in must come out, not an equal copy.
    expect(result.current.user).toBe(ada);
  });
});
