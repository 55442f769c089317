/*
 * Gives a test its own changeable copy of the build config, read through getters so that a `set`
 * reaches code already holding the fake.
 */
import {buildConfig} from '../../config';
import type {BuildConfig} from '../../config.types';

export function createFakeConfig() {
  const values: {-readonly [K in keyof BuildConfig]: BuildConfig[K]} = {...buildConfig};
  const fake = {} as BuildConfig & {set(partial: Partial<BuildConfig>): void};
  for (const key of Object.keys(values) as Array<keyof BuildConfig>) {
    Object.defineProperty(fake, key, {enumerable: true, get: () => values[key]});
  }
  // Not enumerable, so copying or listing the config leaves `set` out.
  Object.defineProperty(fake, 'set', {
    value: (partial: Partial<BuildConfig>) => Object.assign(values, partial),
  });
  return fake satisfies BuildConfig;
}
