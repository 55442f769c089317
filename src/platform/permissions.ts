/*
 * Checks and requests the system permissions behind the app's permission names. Both ways go
 * through systemPermission; where that gives null, the name counts as granted and the system is
 * not asked.
 */
import {Platform} from 'react-native';
import {
  checkMultiple,
  openSettings,
  PERMISSIONS,
  request,
  type Permission,
} from 'react-native-permissions';

import {defineService} from './service';
import type {PermissionName, PermissionResult, Permissions} from './permissions.types';

export type {PermissionName, PermissionResult, Permissions} from './permissions.types';

// Android has no separate speech-recognition permission: recording covers it.
function systemPermission(name: PermissionName): Permission | null {
  if (Platform.OS === 'ios') {
    return name === 'microphone' ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.IOS.SPEECH_RECOGNITION;
  }
  if (Platform.OS === 'android') {
    return name === 'microphone' ? PERMISSIONS.ANDROID.RECORD_AUDIO : null;
  }
  return null;
}

export const nativePermissions: Permissions = {
  async checkMultiple(names) {
    // Names without a system permission are left out: on Android, microphone and speechRecognition
    // shrink to RECORD_AUDIO alone.
    const asked = names.flatMap(name => {
      const permission = systemPermission(name);
      return permission ? [permission] : [];
    });
    const answers = await checkMultiple(asked);
    const results = {} as Record<PermissionName, PermissionResult>;
    // Runs over the names and not the answers, so a name left out above still gets its result.
    // Names the caller did not pass have no entry.
    for (const name of names) {
      const permission = systemPermission(name);
      results[name] = permission ? answers[permission] : 'granted';
    }
    return results;
  },
  async request(name) {
    const permission = systemPermission(name);
    return permission ? request(permission) : 'granted';
  },
  openSettings: () => openSettings(),
};

export const permissions = defineService('permissions', nativePermissions);
