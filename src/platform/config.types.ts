/**
 * Values fixed when the app is built. They come from environment variables of
 * the build (inlined by Babel, see tools/buildConfigKeys.js); the defaults
 * below point at the local development server.
 */
export type BuildConfig = {
  /** The server's web address; always ends with "/". */
  readonly API_URL: string;
  /** "production" switches crash reporting on. */
  readonly ENVIRONMENT: string;
  readonly SENTRY_DSN: string;
  readonly GOOGLE_WEB_CLIENT_ID: string;
  readonly GOOGLE_IOS_CLIENT_ID: string;
  /** 1 switches analytics collection on. */
  readonly ENABLE_ANALYTICS: number;
  readonly LINKEDIN_CLIENT_ID: string;
  /** Address of the template renderer page of the live preview. */
  readonly PREVIEW_URL: string;
  /** The app's numeric App Store identifier. */
  readonly APPLE_APP_ID: string;
  /** Web addresses of the two stores, ending with "/". */
  readonly PLAY_STORE_URL: string;
  readonly APP_STORE_URL: string;
  /** The web domain of LinkedIn profiles. */
  readonly LINKEDIN_DOMAIN: string;
  /** The path fragment under which the avatar storage keeps its default pictures. */
  readonly DEFAULT_AVATAR_PATH_MARKER: string;
};
