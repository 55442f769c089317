import {config} from '../platform/config';

// Always the English pages of the website. API_URL ends with "/", so the
// paths are appended as they are.
export const termsUrl = `${config.API_URL}en/terms/`;
export const privacyUrl = `${config.API_URL}en/privacy/`;
export const cookieUrl = `${config.API_URL}en/privacy/#cookies`;

/** The app's Android package name, which names its store listing. */
export const ANDROID_PACKAGE_NAME = 'com.zoventa';
/**
 * The app's numeric App Store identifier, set per build (may be "" when the
 * build did not set it).
 */
export const APPLE_APP_ID = config.APPLE_APP_ID;
