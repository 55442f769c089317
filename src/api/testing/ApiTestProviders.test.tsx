import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import useSWR from 'swr';

import {ApiTestProviders} from './ApiTestProviders';
import {installFakeServer, type FakeServer} from './fakeServer';

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({'GET things/': {status: 500}});
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

function Things() {
  const {error} = useSWR('things/');
  return <Text>{error ? 'failed' : 'loading'}</Text>;
}

describe('ApiTestProviders', () => {
  it('retries a failed read as the data cache does, and leaves no retry behind at unmount', async () => {
    const {unmount} = render(
      <ApiTestProviders>
        <Things />
      </ApiTestProviders>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('failed')).toBeOnTheScreen();
    expect(server.requestsTo('GET things/')).toHaveLength(1);
    // The first retry comes one or two retry intervals (5 s) later, the second at least two
    // intervals after the first (the data cache's back-off rounds down to whole intervals).
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(server.requestsTo('GET things/')).toHaveLength(2);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
