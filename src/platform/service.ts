import type {PlatformServices, ServiceName} from './services.types';

export type {PlatformServices, ServiceName} from './services.types';

// Every platform service is a plain object of functions and read-only values.
// The object the app imports delegates each member to the implementation in
// force, so tests can put an in-memory fake in place of the native one without
// replacing modules. Services are keyed by name: the type checker holds every
// implementation put under a name to that service's interface.

type OverrideHolder = {__platformServiceOverrides?: Map<ServiceName, object>};

// Kept on the global object so that a module registry reset in a test still
// sees the fakes installed for it.
const holder = globalThis as OverrideHolder;
const overrides = (holder.__platformServiceOverrides ??= new Map<ServiceName, object>());

export function defineService<K extends ServiceName>(
  name: K,
  native: PlatformServices[K],
): PlatformServices[K] {
  type T = PlatformServices[K];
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
export function installService<K extends ServiceName>(name: K, impl: PlatformServices[K]): void {
  overrides.set(name, impl);
}

export function restoreServices(): void {
  overrides.clear();
}
