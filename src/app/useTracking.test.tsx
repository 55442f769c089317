/*
 * Renders the tracking hook with fake platform services and a fake server, then reads what those
 * services recorded. A stored token decides whether a user is restored; the platform, the
 * configuration and the tracking answer are set before rendering, since the hook acts on them from
 * its first effects. Where nothing should have been collected, tests wait for the support chat's
 * log-in first, which shows that the user has arrived. The permission check is also tested alone,
 * status by status.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import React from 'react';

import type {AuthContextValue} from '../api/AuthContext';
import {ApiTestProviders} from '../api/testing/ApiTestProviders';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import {useAuth} from '../api/useAuth';
import type {User} from '../api/User';
import type {TrackingStatus} from '../platform/trackingPermission';
import {platformFakes} from '../platform/testing';
import {checkAppTransparencyPermission} from '../lib/checkAppTransparencyPermission';
import {useTracking} from './useTracking';

/**
 * A complete record, because the support-chat test compares the fields derived from it: the number
 * 3 has to come out as the string "3", and true as "true".
 */
const ada: User = {
  id: 7,
  email: 'ada@example.test',
  first_name: 'Ada',
  last_name: 'Lovelace',
  date_joined: '2024-01-02T03:04:05.678Z',
  has_usable_password: true,
  is_superuser: false,
  data_sharing: false,
  intercom_user_hash: 'hash-7',
  resume_count: 3,
  cover_letter_count: 1,
  web_site_count: 0,
  is_future_business: true,
};

let server: FakeServer;

beforeEach(() => {
  server = installFakeServer({'GET user/': {data: ada}});
});

afterEach(() => server.restore());

/**
 * With the token stored, useAuthToken restores the session during rendering; without it the
 * harness stays signed out. The returned function reads the latest auth value at each call.
 */
function renderTracking({signedIn = true} = {}) {
  if (signedIn) {
    platformFakes().secureStorage.entries.set('authToken', 'ada-token');
  }
  const seen: {auth?: AuthContextValue} = {};
  function Harness() {
    const auth = useAuth();
    seen.auth = auth;
    auth.useAuthToken();
    useTracking();
    return null;
  }
  render(
    <ApiTestProviders>
      <Harness />
    </ApiTestProviders>,
  );
  return () => {
    if (!seen.auth) {
      throw new Error('not rendered');
    }
    return seen.auth;
  };
}

/** The calls of the collection chain, in order, across the services. */
function collectionCalls() {
  const {facebookSdk, analytics} = platformFakes();
  return [...facebookSdk.calls, ...analytics.calls].map(call => [call.method, ...call.args]);
}

describe('useTracking', () => {
  // The chain can run before the user has loaded and again afterwards, so only the last two
  // analytics calls are compared.
  it('switches collection on at start on Android and names the user once loaded', async () => {
    platformFakes().config.set({ENABLE_ANALYTICS: 1});
    renderTracking();
    await waitFor(() => expect(platformFakes().analytics.state.userId).toBe('7'));
    const {facebookSdk, analytics} = platformFakes();
    expect(facebookSdk.state).toEqual({initialized: true, advertiserTracking: true});
    expect(analytics.state.collectionEnabled).toBe(true);
    // In order, each waited for: the user id comes last.
    expect(analytics.calls.map(call => call.method).slice(-2)).toEqual([
      'setCollectionEnabled',
      'setUserId',
    ]);
  });

  // Collection needs exactly 1, so 2 is refused just as 0 is, although it is truthy.
  it.each([0, 2])('makes no analytics or advertiser call with ENABLE_ANALYTICS %p', async value => {
    platformFakes().config.set({ENABLE_ANALYTICS: value});
    renderTracking();
    await waitFor(() => expect(platformFakes().supportChat.state.user).not.toBeNull());
    expect(collectionCalls()).toEqual([]);
  });

  // The failure is at the second step, after the SDK's initialization, so neither analytics call
  // behind it may be made. The chat log-in is a separate effect and still goes through.
  it('ends the chain quietly at a failing step', async () => {
    platformFakes().config.set({ENABLE_ANALYTICS: 1});
    platformFakes().facebookSdk.failAlways('setAdvertiserTrackingEnabled');
    renderTracking();
    await waitFor(() => expect(platformFakes().supportChat.state.user).not.toBeNull());
    await act(async () => {});
    expect(platformFakes().analytics.calls).toEqual([]);
  });

  it('asks once on iOS and switches nothing on after a refusal', async () => {
    platformFakes().device.set({os: 'ios'});
    platformFakes().config.set({ENABLE_ANALYTICS: 1});
    // The status is what the first look finds, and the answer is what the user gives when asked.
    Object.assign(platformFakes().trackingPermission.state, {
      status: 'not-determined',
      answer: 'denied',
    });
    renderTracking();
    await waitFor(() => expect(platformFakes().supportChat.state.user).not.toBeNull());
    await act(async () => {});
    // Counted after the user has loaded, so a prompt repeated because the user changed would show
    // up as a second request.
    expect(platformFakes().trackingPermission.callsOf('request')).toHaveLength(1);
    expect(collectionCalls()).toEqual([]);
  });

  // The flag starts as false on iOS, so the user id can only be sent after the answer has changed
  // it and the effect has run again.
  it('switches collection on on iOS once tracking is allowed', async () => {
    platformFakes().device.set({os: 'ios'});
    platformFakes().config.set({ENABLE_ANALYTICS: 1});
    Object.assign(platformFakes().trackingPermission.state, {
      status: 'not-determined',
      answer: 'authorized',
    });
    renderTracking();
    await waitFor(() => expect(platformFakes().analytics.state.userId).toBe('7'));
  });

  // The sign-up time is in whole seconds: 03:04:05.678 on the given day becomes 1704164645, with
  // the .678 dropped.
  it('logs the user into the support chat with the attributes', async () => {
    renderTracking();
    await waitFor(() =>
      expect(platformFakes().supportChat.state.user).toEqual({
        email: 'ada@example.test',
        userId: '7',
        signedUpAt: 1704164645,
        name: 'Ada Lovelace',
        customAttributes: {
          user_hash: 'hash-7',
          resume_count: '3',
          cover_letter_count: '1',
          web_site_count: '0',
          is_future_business: 'true',
        },
      }),
    );
  });

  it('leaves the name out for a user without a first name', async () => {
    server.route('GET user/', {data: {...ada, first_name: ''}});
    renderTracking();
    await waitFor(() => expect(platformFakes().supportChat.state.user).not.toBeNull());
    // Checks for the key itself, as a name that is present but undefined would be something else
    // than one left out.
    expect(platformFakes().supportChat.state.user).not.toHaveProperty('name');
  });

  // Reloading yields a new user value, which reruns the log-in effect. The second log-in carries
  // the changed first name with the same last name.
  it('logs in again with the new values after the user record is reloaded', async () => {
    const auth = renderTracking();
    await waitFor(() => expect(platformFakes().supportChat.callsOf('logIn')).toHaveLength(1));
    server.route('GET user/', {data: {...ada, first_name: 'Augusta'}});
    await act(() => auth().reloadUser());
    await waitFor(() => expect(platformFakes().supportChat.callsOf('logIn')).toHaveLength(2));
    expect(platformFakes().supportChat.state.user?.name).toBe('Augusta Lovelace');
  });

  it('ignores a failing support-chat log-in', async () => {
    platformFakes().supportChat.failAlways('logIn');
    renderTracking();
    await waitFor(() => expect(platformFakes().supportChat.callsOf('logIn')).toHaveLength(1));
    // This failure is swallowed and not passed to reportQuietly, so crash reporting stays empty
    // too.
    expect(platformFakes().crashReporting.exceptions).toEqual([]);
  });

  it('logs nobody in while signed out', async () => {
    renderTracking({signedIn: false});
    // Gives the effects and their promises a chance to run before the absence of calls is checked.
    await act(async () => {});
    expect(platformFakes().supportChat.calls).toEqual([]);
  });
});

describe('checkAppTransparencyPermission', () => {
  // Columns are the status found, the answer to a request, whether tracking is allowed, and the
  // number of requests. Only "not-determined" leads to a request, and "unavailable" counts as
  // allowed.
  it.each([
    ['authorized', 'authorized', true, 0],
    ['unavailable', 'unavailable', true, 0],
    ['denied', 'denied', false, 0],
    ['restricted', 'restricted', false, 0],
    ['not-determined', 'authorized', true, 1],
    ['not-determined', 'denied', false, 1],
  ] as Array<[TrackingStatus, TrackingStatus, boolean, number]>)(
    'status %s (answer %s) allows tracking: %p',
    async (status, answer, allowed, requests) => {
      Object.assign(platformFakes().trackingPermission.state, {status, answer});
      await expect(checkAppTransparencyPermission()).resolves.toBe(allowed);
      expect(platformFakes().trackingPermission.callsOf('request')).toHaveLength(requests);
    },
  );
});
