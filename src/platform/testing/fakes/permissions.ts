/*
 * Answers permission checks and requests from two separate tables, so a test can have a check say
 * one thing and the following request another.
 */
import type {PermissionName, PermissionResult, Permissions} from '../../permissions.types';
import {recordCalls} from '../recorder';

/** Every permission granted unless a test says what the system answers. */
export function createFakePermissions() {
  const state = {
    checked: {microphone: 'granted', speechRecognition: 'granted'} as Record<
      PermissionName,
      PermissionResult
    >,
    requested: {microphone: 'granted', speechRecognition: 'granted'} as Record<
      PermissionName,
      PermissionResult
    >,
    settingsOpened: 0,
  };
  const fake = recordCalls({
    state,
    async checkMultiple(names: readonly PermissionName[]) {
      const results = {} as Record<PermissionName, PermissionResult>;
      // The result holds just the names asked for, so an empty list gives an empty object and a
      // repeated name one entry.
      names.forEach(name => (results[name] = state.checked[name]));
      return results;
    },
    async request(name: PermissionName) {
      // Leaves `checked` as it was: a later check gives the old answer until the test changes it.
      return state.requested[name];
    },
    async openSettings() {
      state.settingsOpened += 1;
    },
  });
  return fake satisfies Permissions;
}
