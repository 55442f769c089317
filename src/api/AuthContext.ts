/*
 * Declares the sign-in state with its operations, and the React context that hands them to
 * components. A component outside a provider reads the default value: no user, no token, and
 * operations that resolve without doing anything.
 */
import {createContext} from 'react';

import type {User} from './User';

export type AuthContextValue = {
  user: User | null;
  reloadUser: () => Promise<User | null>;
  loading: boolean;
  /** Restores the stored sign-in once, when the calling component is first shown. */
  useAuthToken: () => void;
  authToken: string | null;
  signIn: (username: string, password: string, privacy_confirmation: boolean) => Promise<void>;
  signInAs: (email: string) => Promise<void>;
  signInSocial: (token: string, provider: string) => Promise<void>;
  signUp: (
    email: string,
    password: string,
    privacy_confirmation: boolean,
    data_sharing_confirmation: boolean,
  ) => Promise<void>;
  signOut: () => Promise<void>;
  removeAccount: () => Promise<void>;
  resetPasswordToken: (
    password: string,
    password_confirmation: string,
    password_reset_token: string,
  ) => Promise<void>;
  activateAccount: (activation_key: string) => Promise<void>;
};

/**
 * Fits operations with different parameters, since TypeScript accepts a function that takes fewer
 * arguments than its type lists.
 */
const done = async () => {};

/**
 * Here loading stays true, as nothing in the default value ever ends it; a reader cannot take this
 * state for a finished restore.
 */
export const defaultAuthValue: AuthContextValue = {
  user: null,
  reloadUser: async () => null,
  loading: true,
  useAuthToken: () => {},
  authToken: null,
  signIn: done,
  signInAs: done,
  signInSocial: done,
  signUp: done,
  signOut: done,
  removeAccount: done,
  resetPasswordToken: done,
  activateAccount: done,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthValue);
AuthContext.displayName = 'AuthContext';
