export type RecordedCall<M extends string = string> = {method: M; args: unknown[]};

/** The names of the members of `T` that are functions: the methods a fake records. */
export type MethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/**
 * What every fake adds to its service: a log of calls and injected failures,
 * keyed by the fake's own method names so that a misspelt one does not compile.
 */
export type FakeControls<M extends string = string> = {
  readonly calls: RecordedCall<M>[];
  /** The argument lists of every call of one method, in order. */
  callsOf(method: M): unknown[][];
  /** The next call of `method` fails with `error` (rejects, or throws for sync methods). */
  failNext(method: M, error?: Error): void;
  /** Every call of `method` fails until `heal`. */
  failAlways(method: M, error?: Error): void;
  heal(method?: M): void;
};

type Failure = {error: Error; once: boolean};

/**
 * Wraps the functions of `impl` so each call is logged and can be made to fail.
 * Methods named in `syncMethods` throw their failure; all others reject.
 */
export function recordCalls<T extends object>(
  impl: T,
  syncMethods: ReadonlyArray<MethodName<T>> = [],
): T & FakeControls<MethodName<T>> {
  type M = MethodName<T>;
  const calls: RecordedCall<M>[] = [];
  const failures = new Map<string, Failure>();
  const controls: FakeControls<M> = {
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
  const wrapped = Object.create(Object.getPrototypeOf(impl)) as T & FakeControls<M>;
  for (const key of Object.getOwnPropertyNames(impl)) {
    const descriptor = Object.getOwnPropertyDescriptor(impl, key) as PropertyDescriptor;
    const original: unknown = descriptor.value;
    if (typeof original !== 'function') {
      Object.defineProperty(wrapped, key, descriptor);
      continue;
    }
    const fn = original as (...args: unknown[]) => unknown;
    const method = key as M;
    Object.defineProperty(wrapped, key, {
      enumerable: true,
      value: (...args: unknown[]) => {
        calls.push({method, args});
        const failure = failures.get(key);
        if (failure) {
          if (failure.once) {
            failures.delete(key);
          }
          if (syncMethods.includes(method)) {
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
