/** "limited" is Facebook's limited login, for users who do not allow tracking (iOS). */
export type FacebookLoginMode = 'default' | 'limited';

export type FacebookLoginResult =
  | {type: 'success'; declinedPermissions: string[]}
  | {type: 'cancelled'};

/** Facebook Login. */
export type FacebookLogin = {
  logIn(permissions: string[], mode: FacebookLoginMode): Promise<FacebookLoginResult>;
  /** The access token of the current login, if any. */
  getAccessToken(): Promise<string | null>;
  /** The authentication token of the current limited login (iOS), if any. */
  getAuthenticationToken(): Promise<string | null>;
  logOut(): Promise<void>;
};
