/*
 * Builds one frozen object of settings from environment variables, most of them passed through
 * helpers that fill in defaults or tidy the value, and hands it to defineService. The values are
 * worked out once, when the module loads, so a later change to process.env does not reach them.
 */
import type {BuildConfig} from './config.types';
import {defineService} from './service';

export type {BuildConfig} from './config.types';

/**
 * An empty variable counts as unset, so it gets the fallback too.
 */
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Lets callers append a relative path directly: "a/b" becomes "a/b/", while "a/b/" stays as it is.
 */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * "1" gives 1; unset, "true" and "Infinity" all end as 0.
 */
function numeric(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

// Each member is written out as process.env.NAME so that Babel can inline it.
export const buildConfig: BuildConfig = Object.freeze({
  API_URL: withTrailingSlash(text(process.env.API_URL, 'http://127.0.0.1:8000/')),
  ENVIRONMENT: text(process.env.ENVIRONMENT, 'development'),
  SENTRY_DSN: text(process.env.SENTRY_DSN, ''),
  GOOGLE_WEB_CLIENT_ID: text(process.env.GOOGLE_WEB_CLIENT_ID, ''),
  GOOGLE_IOS_CLIENT_ID: text(process.env.GOOGLE_IOS_CLIENT_ID, ''),
  ENABLE_ANALYTICS: numeric(process.env.ENABLE_ANALYTICS),
  LINKEDIN_CLIENT_ID: text(process.env.LINKEDIN_CLIENT_ID, ''),
  PREVIEW_URL: text(process.env.PREVIEW_URL, 'http://127.0.0.1:8000/preview/'),
  APPLE_APP_ID: text(process.env.APPLE_APP_ID, ''),
  PLAY_STORE_URL: withTrailingSlash(text(process.env.PLAY_STORE_URL, 'https://play.google.com/')),
  APP_STORE_URL: withTrailingSlash(text(process.env.APP_STORE_URL, 'https://apps.apple.com/')),
  LINKEDIN_DOMAIN: text(process.env.LINKEDIN_DOMAIN, 'linkedin.com'),
  DEFAULT_AVATAR_PATH_MARKER: text(process.env.DEFAULT_AVATAR_PATH_MARKER, '/avatars/default/'),
});

/** Read members at the time of use: tests may put other values in place. */
export const config = defineService('config', buildConfig);
