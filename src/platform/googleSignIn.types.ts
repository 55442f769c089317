/** Client ids of the app's Google sign-in, one for the web server and one for iOS. */
export type GoogleSignInOptions = {webClientId: string; iosClientId: string};

/** What a finished Google sign-in hands back; the user closing it is not a failure. */
export type GoogleSignInResult = {type: 'success'; idToken: string | null} | {type: 'cancelled'};

/** Google's sign-in on the phone. */
export type GoogleSignIn = {
  /** Once at start-up, before any sign-in. */
  configure(options: GoogleSignInOptions): void;
  /** Checks Google Play services first (Android), then asks the user to choose an account. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
};
