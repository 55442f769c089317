export type OperatingSystem = 'ios' | 'android' | 'web';

/** Facts about the phone that the app adapts to. */
export type Device = {
  readonly os: OperatingSystem;
  /** The user's preferred languages as language tags ("de-AT"), most preferred first. */
  getPreferredLanguages(): string[];
  /** The device's country code ("US"). */
  getCountry(): string;
};
