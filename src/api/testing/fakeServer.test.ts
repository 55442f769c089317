/*
 * Checks that the fake server's simulated client time-outs end with the server. The adapter is
 * called directly, without `apiClient` in between, and fake timers let each test count the
 * time-outs still waiting.
 */
import {AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig} from 'axios';

import {apiClient} from '../apiClient';
import {installFakeServer, type FakeReply} from './fakeServer';

const never = () => new Promise<FakeReply>(() => {});
/**
 * The time-out must be above zero, since the fake server starts no timer for a request without a
 * limit.
 */
const slowRead = {
  url: 'slow/',
  method: 'get',
  timeout: 30000,
  headers: new AxiosHeaders(),
} as InternalAxiosRequestConfig;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a reply held back by the fake server', () => {
  it('waits for the client time-out while the server is installed, and not after the restore', () => {
    const server = installFakeServer({'GET slow/': never});
    const adapter = apiClient.defaults.adapter as AxiosAdapter;
    adapter(slowRead).catch(() => undefined);
    // No await is needed first: the adapter runs synchronously up to its first await, and the
    // timer is set before that.
    expect(jest.getTimerCount()).toBe(1);
    server.restore();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The client picks its adapter when a request starts; a save flushed as a test ends can
  // reach the server only after the test restored it.
  it('starts no time-out for a request handed over after the restore', () => {
    const server = installFakeServer({'GET slow/': never});
    const adapter = apiClient.defaults.adapter as AxiosAdapter;
    server.restore();
    adapter(slowRead).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
    // The request is recorded before the restored state is looked at, so late requests still show
    // up in the list.
    expect(server.requestsTo('GET slow/')).toHaveLength(1);
  });
});
