// A recording stand-in for axios' adapter: every request is kept, and each
// reply can be held back or made to fail.

import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {apiClient} from '../../api/apiClient';

export type RecordedRequest = {method: string; url: string; body: unknown};

type Pending = {
  request: RecordedRequest;
  resolve: (status?: number, data?: unknown) => void;
};

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function reply(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  return {data, status, statusText: String(status), headers: {}, config};
}

export function installRecordingAdapter() {
  const requests: RecordedRequest[] = [];
  const held: Pending[] = [];
  let holdReplies = false;
  let failures = 0;
  const previous = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = config =>
    new Promise((resolve, reject) => {
      const request: RecordedRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        body: parseBody(config.data),
      };
      requests.push(request);
      const settle = (status = 200, data: unknown = {}) => {
        const response = reply(config, status, data);
        if (status >= 200 && status < 300) {
          resolve(response);
        } else {
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              'ERR_BAD_RESPONSE',
              config,
              null,
              response,
            ),
          );
        }
      };
      if (failures > 0) {
        failures--;
        settle(500, {detail: 'server error'});
      } else if (holdReplies) {
        held.push({request, resolve: settle});
      } else {
        settle();
      }
    });
  apiClient.defaults.adapter = adapter;

  return {
    requests,
    /** Requests of one method and address, in order. */
    to(method: string, url: string): RecordedRequest[] {
      return requests.filter(request => request.method === method && request.url === url);
    },
    /** The next `count` requests fail with status 500. */
    failNext(count = 1) {
      failures += count;
    },
    /** Keeps later replies back until `release` is called. */
    holdReplies() {
      holdReplies = true;
    },
    /** Answers the oldest held request (200 unless told otherwise). */
    release(status?: number, data?: unknown) {
      const pending = held.shift();
      if (!pending) {
        throw new Error('No request is being held');
      }
      pending.resolve(status, data);
    },
    get heldCount() {
      return held.length;
    },
    restore() {
      apiClient.defaults.adapter = previous;
    },
  };
}

export type RecordingAdapter = ReturnType<typeof installRecordingAdapter>;
