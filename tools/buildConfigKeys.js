// The environment variables that become build-time configuration values.
// Changing one needs a bundler restart with a cleared cache.
module.exports = [
  'API_URL',
  'ENVIRONMENT',
  'SENTRY_DSN',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'ENABLE_ANALYTICS',
  'LINKEDIN_CLIENT_ID',
  'PREVIEW_URL',
  'APPLE_APP_ID',
  'PLAY_STORE_URL',
  'APP_STORE_URL',
  'LINKEDIN_DOMAIN',
  'DEFAULT_AVATAR_PATH_MARKER',
];
