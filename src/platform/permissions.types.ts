export type PermissionName = 'microphone' | 'speechRecognition';

/** As the system answers: `denied` may still be asked for, `blocked` only changed in the settings. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The system's permission checks and requests. */
export type Permissions = {
  checkMultiple(
    names: readonly PermissionName[],
  ): Promise<Record<PermissionName, PermissionResult>>;
  request(name: PermissionName): Promise<PermissionResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
