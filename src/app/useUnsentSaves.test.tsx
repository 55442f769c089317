/*
 * Mounts the hook under a signed-in user and counts the PUT requests a fake server receives, to
 * pin down when a save that failed is sent again. The tests share the failure switch and the
 * server, both set afresh before each one, and fake timers keep the outbox's own retry apart from
 * the triggers under test. The last cases start from seeded storage instead, as if an earlier run
 * had ended with a body still unsent.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import React from 'react';

import {documentOutbox, RETRY_BASE_MS} from '../api/documentOutbox';
import {ApiTestProviders} from '../api/testing/ApiTestProviders';
import {installFakeServer, type FakeServer} from '../api/testing/fakeServer';
import {useAuth} from '../api/useAuth';
import {UNSENT_SAVES_KEY, unsentSaveKey} from '../lib/storageKeys';
import {platformFakes} from '../platform/testing';
import {useUnsentSaves} from './useUnsentSaves';

let server: FakeServer;
/**
 * Read at the time of each PUT, not when the server is installed, so a test can let the first save
 * fail and the next one pass.
 */
let putFails: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  putFails = true;
  server = installFakeServer({
    'GET user/': {data: {id: 7, first_name: 'Ada'}},
    'PUT cvs/42/': () => (putFails ? {status: 500} : {data: {}}),
  });
  platformFakes().secureStorage.entries.set('authToken', 'ada-token');
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

function SignedInApp() {
  const {useAuthToken} = useAuth();
  useAuthToken();
  useUnsentSaves();
  return null;
}

const puts = () => server.requestsTo('PUT cvs/42/');
const body = {cv: {id: 42, settings: {name: 'Unsent'}}};

/** Signs user 7 in and leaves one save of document 42 failed. */
async function withFailedSave() {
  render(
    <ApiTestProviders>
      <SignedInApp />
    </ApiTestProviders>,
  );
  await waitFor(() => expect(server.requestsTo('GET user/')).toHaveLength(1));
  await act(async () => {
    await documentOutbox.submit(42, body);
  });
  expect(puts()).toHaveLength(1);
  putFails = false;
}

/** Lets the clock run for a while, well inside the first retry wait. */
async function runBeforeRetry() {
  // The async form also lets pending promises run, so a resend started by a trigger can finish
  // before the requests are counted.
  await act(() => jest.advanceTimersByTimeAsync(RETRY_BASE_MS / 2));
}

it.each([
  ['the network comes back', () => platformFakes().network.emit(true)],
  [
    'the app returns to the front',
    () => {
      // Both reports are needed: the hook compares each state with the one before it, so "active"
      // counts as a return only after some other state.
      platformFakes().appState.emit('background');
      platformFakes().appState.emit('active');
    },
  ],
])('sends a failed save again when %s', async (_case, trigger) => {
  await withFailedSave();
  await act(async () => trigger());
  // Only the trigger can have sent it before the retry falls due.
  await runBeforeRetry();
  // The first request is the save that failed, so the resend is the one at index 1.
  expect(puts()).toHaveLength(2);
  expect(puts()[1].data).toEqual(body);
  await waitFor(() => expect(documentOutbox.hasUnsent()).toBe(false));
});

it('sends nothing on a report of no network or a change to "active" from "active"', async () => {
  await withFailedSave();
  await act(async () => {
    platformFakes().network.emit(false);
    platformFakes().appState.emit('active');
  });
  await runBeforeRetry();
  expect(puts()).toHaveLength(1);
});

it.each([
  ['the same user: it is sent', 7, 1],
  ['another user: it is dropped unsent', 8, 0],
])('at start, a body left by the last run of %s', async (_case, owner, sent) => {
  // No failure is wanted here: the count must be 0 or 1 from the start of the session alone, with
  // no retry mixed in.
  putFails = false;
  // Seeded before rendering, because the hook opens the session as soon as the user is known. The
  // fake server signs in user 7, so owner 7 matches and owner 8 does not.
  platformFakes().keyValueStorage.seed({
    [UNSENT_SAVES_KEY]: JSON.stringify({owner, ids: [42]}),
    [unsentSaveKey(42)]: JSON.stringify({owner, body}),
  });
  render(
    <ApiTestProviders>
      <SignedInApp />
    </ApiTestProviders>,
  );
  // The stored body goes away whether it was sent or dropped, so its removal marks the point from
  // which the request count can be checked.
  await waitFor(() =>
    expect(platformFakes().keyValueStorage.entries.has(unsentSaveKey(42))).toBe(false),
  );
  expect(puts()).toHaveLength(sent);
  if (sent > 0) {
    expect(puts()[0].data).toEqual(body);
  }
  expect(documentOutbox.unsentBody(42)).toBeNull();
});
