/*
 * Answers permission questions in the browser with 'granted' and without a prompt, so callers can
 * go straight on to recognition.
 */
import {defineService} from './service';
import type {PermissionName, PermissionResult, Permissions} from './permissions.types';

export type {PermissionName, PermissionResult, Permissions} from './permissions.types';

// The browser asks for the microphone itself when recognition starts.
export const webPermissions: Permissions = {
  async checkMultiple(names) {
    // Filled only for the names passed in; the cast adds no other entries.
    const results = {} as Record<PermissionName, PermissionResult>;
    names.forEach(name => (results[name] = 'granted'));
    return results;
  },
  async request() {
    return 'granted';
  },
  async openSettings() {},
};

export const permissions = defineService('permissions', webPermissions);
