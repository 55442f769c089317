/*
 * Answers questions about the device from a small state, an Android phone in the US set to 'en-US'
 * by default, which a test changes with `set`.
 */
import type {Device, OperatingSystem} from '../../device.types';
import {recordCalls} from '../recorder';

export function createFakeDevice() {
  const state = {
    os: 'android' as OperatingSystem,
    languages: ['en-US'],
    country: 'US',
  };
  const fake = recordCalls(
    {
      get os() {
        return state.os;
      },
      set(values: Partial<typeof state>) {
        Object.assign(state, values);
      },
      getPreferredLanguages() {
        // A copy, so callers cannot alter the state through it.
        return [...state.languages];
      },
      getCountry() {
        return state.country;
      },
    },
    ['getPreferredLanguages', 'getCountry', 'set'],
  );
  return fake satisfies Device;
}
