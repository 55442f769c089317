/*
 * Mounts one component that reads `countries/` through the data cache and counts the GETs that
 * reach a fake server. Replies are numbered as they are requested, so the text on screen tells
 * which read filled the cache. The tests then emit app states and reachability through the
 * platform fakes and check when a second read follows.
 */
import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import useSWR from 'swr';

import {platformFakes} from '../platform/testing';
import type {AppStateName} from '../platform/appState.types';
import {ApiTestProviders} from './testing/ApiTestProviders';
import {installFakeServer, type FakeServer} from './testing/fakeServer';

let server: FakeServer;
let replies = 0;

beforeEach(() => {
  replies = 0;
  server = installFakeServer({'GET countries/': () => ({data: [`reply ${++replies}`]})});
});

afterEach(() => server.restore());

function Countries() {
  const {data} = useSWR<string[]>('countries/');
  return <Text>{data ? data[0] : 'loading'}</Text>;
}

async function renderReader() {
  const view = render(
    <ApiTestProviders>
      <Countries />
    </ApiTestProviders>,
  );
  await screen.findByText('reply 1');
  return view;
}

const gets = () => server.requestsTo('GET countries/').length;

describe('SwrProvider', () => {
  it('reads a key with a GET of that path', async () => {
    await renderReader();
    expect(gets()).toBe(1);
  });

  // A refresh needs `active` directly after `inactive` or `background`; `unknown` and `extension`
  // do not count as having been away. In the last row `background` to `inactive` reads nothing and
  // `inactive` to `active` reads once, which makes 2 with the first read.
  it.each([
    [['background', 'active'], 2],
    [['inactive', 'active'], 2],
    [['unknown', 'active'], 1],
    [['extension', 'active'], 1],
    [['background', 'inactive', 'active'], 2],
  ] as Array<[AppStateName[], number]>)(
    'after the states %j it has read %i times',
    async (states, expected) => {
      await renderReader();
      states.forEach(state => act(() => platformFakes().appState.emit(state)));
      // Rows that expect 1 pass here at once, so the count is checked again after pending work has
      // run.
      await waitFor(() => expect(gets()).toBe(expected));
      // Nothing more arrives later.
      await act(async () => {});
      expect(gets()).toBe(expected);
    },
  );

  it('reads again when the network comes back, not when it goes away', async () => {
    await renderReader();
    act(() => platformFakes().network.emit(false));
    act(() => platformFakes().network.emit(null));
    await act(async () => {});
    expect(gets()).toBe(1);
    act(() => platformFakes().network.emit(true));
    await screen.findByText('reply 2');
  });

  it('reads while the network is reported unreachable', async () => {
    // The mount is the check: `renderReader` fails unless `reply 1` appears.
    platformFakes().network.emit(false);
    await renderReader();
  });

  it('starts each mount with an empty store and ends its subscriptions at unmount', async () => {
    const first = await renderReader();
    first.unmount();
    expect(platformFakes().appState.subscriberCount).toBe(0);
    expect(platformFakes().network.subscriberCount).toBe(0);
    // Rendered directly, because `renderReader` waits for `reply 1` and the counter already stands
    // at 1.
    render(
      <ApiTestProviders>
        <Countries />
      </ApiTestProviders>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('reply 2');
  });
});
