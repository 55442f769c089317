// Every platform service is a plain object of functions and read-only values.
// The object the app imports delegates each member to the implementation in
// force, so tests can put an in-memory fake in place of the native one without
// replacing modules.

type OverrideHolder = {__platformServiceOverrides?: Map<string, object>};

// Kept on the global object so that a module registry reset in a test still
// sees the fakes installed for it.
const holder = globalThis as OverrideHolder;
const overrides = (holder.__platformServiceOverrides ??= new Map<string, object>());

export function defineService<T extends object>(name: string, native: T): T {
  const current = (): T => (overrides.get(name) as T | undefined) ?? native;
  const delegate = {} as T;
  for (const key of Object.keys(native) as Array<keyof T & string>) {
    if (typeof native[key] === 'function') {
      Object.defineProperty(delegate, key, {
        enumerable: true,
        value: (...args: unknown[]) =>
          (current()[key] as unknown as (...a: unknown[]) => unknown)(...args),
      });
    } else {
      Object.defineProperty(delegate, key, {
        enumerable: true,
        get: () => current()[key],
      });
    }
  }
  return delegate;
}

/** Puts `impl` in place of the named service until `restoreServices`. */
export function installService<T extends object>(name: string, impl: T): void {
  overrides.set(name, impl);
}

export function restoreServices(): void {
  overrides.clear();
}
