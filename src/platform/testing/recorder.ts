export type RecordedCall = {method: string; args: unknown[]};

/** What every fake adds to its service: a log of calls and injected failures. */
export type FakeControls = {
  readonly calls: RecordedCall[];
  /** The argument lists of every call of one method, in order. */
  callsOf(method: string): unknown[][];
  /** The next call of `method` fails with `error` (rejects, or throws for sync methods). */
  failNext(method: string, error?: Error): void;
  /** Every call of `method` fails until `heal`. */
  failAlways(method: string, error?: Error): void;
  heal(method?: string): void;
};

type Failure = {error: Error; once: boolean};

/**
 * Wraps the functions of `impl` so each call is logged and can be made to fail.
 * Methods named in `syncMethods` throw their failure; all others reject.
 */
export function recordCalls<T extends object>(
  impl: T,
  syncMethods: ReadonlyArray<string> = [],
): T & FakeControls {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, Failure>();
  const controls: FakeControls = {
    calls,
    callsOf: method => calls.filter(call => call.method === method).map(call => call.args),
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, {error, once: true});
    },
    failAlways(method, error = new Error(`${method} failed`)) {
      failures.set(method, {error, once: false});
    },
    heal(method) {
      if (method === undefined) {
        failures.clear();
      } else {
        failures.delete(method);
      }
    },
  };
  const wrapped = Object.create(Object.getPrototypeOf(impl)) as T & FakeControls;
  for (const key of Object.getOwnPropertyNames(impl)) {
    const descriptor = Object.getOwnPropertyDescriptor(impl, key) as PropertyDescriptor;
    const original: unknown = descriptor.value;
    if (typeof original !== 'function') {
      Object.defineProperty(wrapped, key, descriptor);
      continue;
    }
    const fn = original as (...args: unknown[]) => unknown;
    Object.defineProperty(wrapped, key, {
      enumerable: true,
      value: (...args: unknown[]) => {
        calls.push({method: key, args});
        const failure = failures.get(key);
        if (failure) {
          if (failure.once) {
            failures.delete(key);
          }
          if (syncMethods.includes(key)) {
            throw failure.error;
          }
          return Promise.reject(failure.error);
        }
        return fn.apply(wrapped, args);
      },
    });
  }
  Object.assign(wrapped, controls);
  return wrapped;
}
