import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {apiClient} from '../apiClient';

export type RecordedRequest = {
  /** Upper case, "GET". */
  method: string;
  /** As the caller gave it, before the base address is joined. */
  url: string;
  headers: Record<string, string>;
  /** The sent body, parsed back from JSON where it is JSON. */
  data: unknown;
};

export type FakeReply = {status?: number; data?: unknown; headers?: Record<string, string>};

/** A reply, `'no-reply'` for a request that never gets one, or a function of the request. */
export type FakeRoute =
  | FakeReply
  | 'no-reply'
  | ((request: RecordedRequest) => FakeReply | 'no-reply' | Promise<FakeReply | 'no-reply'>);

/** Routes by "METHOD url", e.g. "GET cvs/". */
export type FakeRoutes = Record<string, FakeRoute>;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain = AxiosHeaders.from(config.headers).toJSON();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (typeof value === 'string') {
      headers[name] = value;
    }
  }
  return headers;
}

/**
 * Fails as the real adapters do when the client's time-out passes before the reply. Each
 * waiting time-out is kept in `timers`, so the server's restore can stop it: a reply still held
 * when its test ends must not fail 30 s later inside whichever test runs then.
 */
function withinTimeout<T>(
  config: InternalAxiosRequestConfig,
  reply: T | Promise<T>,
  timers: Set<ReturnType<typeof setTimeout>>,
): Promise<T> {
  const limit = config.timeout ?? 0;
  if (!(reply instanceof Promise) || limit <= 0) {
    return Promise.resolve(reply);
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      reject(
        new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config),
      );
    }, limit);
    timers.add(timer);
    reply.then(
      value => {
        clearTimeout(timer);
        timers.delete(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        timers.delete(timer);
        reject(error);
      },
    );
  });
}

/**
 * Answers `apiClient`'s requests from a route table and records each one.
 * An unknown route answers with `fallback`, 404 unless given. Call `restore` when the test ends.
 */
export function installFakeServer(
  routes: FakeRoutes = {},
  {fallback = {status: 404, data: {}}}: {fallback?: FakeRoute} = {},
) {
  const table: FakeRoutes = {...routes};
  const requests: RecordedRequest[] = [];
  const previous = apiClient.defaults.adapter;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let restored = false;

  const adapter: AxiosAdapter = async config => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: headersOf(config),
      data: parseBody(config.data),
    };
    requests.push(request);
    const route = table[`${request.method} ${request.url}`] ?? fallback;
    const answer = typeof route === 'function' ? route(request) : route;
    // A request the client sent before the restore but hands over after it (a save flushed as
    // the test ends) is held as the others are: without a time-out.
    const reply = restored ? await answer : await withinTimeout(config, answer, timers);
    if (reply === 'no-reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: reply.status ?? 200,
      statusText: '',
      data: reply.data ?? null,
      headers: reply.headers ?? {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  apiClient.defaults.adapter = adapter;

  return {
    requests,
    /** Adds or replaces a route. */
    route(key: string, reply: FakeRoute) {
      table[key] = reply;
    },
    /** The requests of one "METHOD url". */
    requestsTo(key: string): RecordedRequest[] {
      return requests.filter(request => `${request.method} ${request.url}` === key);
    },
    /** Puts the previous adapter back; requests still held stay unanswered, without a time-out. */
    restore() {
      restored = true;
      apiClient.defaults.adapter = previous;
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
    },
  };
}

export type FakeServer = ReturnType<typeof installFakeServer>;

/** A reply that waits until the test lets it go. */
export function deferredReply(reply: FakeReply = {}) {
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    route: async (): Promise<FakeReply> => {
      await released;
      return reply;
    },
    release: () => release(),
  };
}
