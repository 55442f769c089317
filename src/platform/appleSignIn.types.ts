/**
 * A finished Sign in with Apple: the user's id, the identity token when Apple gave one,
 * and whether the user's credential is in the authorized state.
 */
export type AppleSignInResult =
  | {type: 'success'; user: string; identityToken: string | null; authorized: boolean}
  | {type: 'cancelled'};

/** Sign in with Apple (iOS). */
export type AppleSignIn = {
  /** Logs in asking for the e-mail address and the full name. */
  signIn(): Promise<AppleSignInResult>;
};
