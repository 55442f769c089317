import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSWRConfig} from 'swr';

import {REQUEST_TIMEOUT_MS} from '../lib/limits';
import {reportQuietly} from '../lib/reportFailure';
import {AUTH_TOKEN_KEY, USER_AVATAR_URL_KEY, USER_NAME_KEY} from '../lib/storageKeys';
import {analytics} from '../platform/analytics';
import {fileSystem} from '../platform/fileSystem';
import {keyValueStorage} from '../platform/keyValueStorage';
import {secureStorage} from '../platform/secureStorage';
import {supportChat} from '../platform/supportChat';
import {apiClient, isHttpClientError} from './apiClient';
import type {AuthContextValue} from './AuthContext';
import {documentOutbox} from './documentOutbox';
import {endpoints} from './endpoints';
import {useApiSubmit} from './useApiSubmit';
import {useApiToken} from './useApiToken';
import type {AuthTokenReply, User} from './User';

/** Analytics method labels by identity-provider key. */
export const socialProviderLabels: Readonly<Record<string, string>> = {
  'google-openid-mobile': 'Google',
  facebook: 'Facebook',
  'facebook-limited-login': 'Facebook Limited',
  'linkedin-openid-mobile': 'LinkedIn',
  'apple-id': 'Apple',
};

const EMAIL_METHOD = 'Email';

// Any object, whatever its prototype: parsed bodies may come from another realm.
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function providerLabel(provider: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(socialProviderLabels, provider)
    ? socialProviderLabels[provider]
    : undefined;
}

// Usage analytics must never decide whether a sign-in happened.
async function logQuietly(log: () => Promise<void>): Promise<void> {
  try {
    await log();
  } catch (error) {
    reportQuietly(error, {operation: 'analytics'});
  }
}

// Sign-out goes on past a failing step, so the phone always ends signed out.
async function attempt(step: string, run: () => Promise<void>, report = true): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    if (report) {
      reportQuietly(error, {operation: `signOut: ${step}`});
    }
    return false;
  }
}

/**
 * Runs `restore` once, from the first component that calls the returned hook; later
 * calls, and later renders of the provider, do not restore again.
 */
function useRestoreOnce(restore: () => Promise<void>): () => void {
  const restoreRef = useRef(restore);
  restoreRef.current = restore;
  const restoreStarted = useRef(false);
  return useMemo(
    () =>
      function useRestoreOnMount() {
        useEffect(() => {
          if (!restoreStarted.current) {
            restoreStarted.current = true;
            restoreRef.current();
          }
        }, []);
      },
    [],
  );
}

/** Trades an identity provider's token for one of ours; `isNew` tells a new account. */
async function requestSocialToken(
  token: string,
  provider: string,
): Promise<{token: string; isNew: boolean}> {
  // Outside apiClient on purpose: a whole address with no added headers.
  const response = await fetch(endpoints.registerWithAccessToken(provider, token));
  const body: unknown = await response.json();
  if (!response.ok) {
    throw isObject(body) && 'error' in body
      ? body.error
      : new Error(`Social sign-in failed with status ${response.status}`);
  }
  if (!isObject(body) || typeof body.token !== 'string') {
    throw new Error('Social sign-in reply holds no token');
  }
  return {token: body.token, isNew: body.is_new === true};
}

/** Removes what the phone keeps of a signed-in user, past any step that fails. */
async function clearStoredSession(): Promise<void> {
  await attempt('supportChat', () => supportChat.logOut(), false);
  await attempt('keychain', () => secureStorage.removeSecret(AUTH_TOKEN_KEY));
  await attempt('userName', () => keyValueStorage.removeItem(USER_NAME_KEY));
  await attempt('userAvatarUrl', () => keyValueStorage.removeItem(USER_AVATAR_URL_KEY));
  // When the temporary folder cannot be cleared, the caches folder is left too.
  const temporaryCleared = await attempt(
    'temporaryDirectory',
    () => fileSystem.clearDirectory(fileSystem.temporaryDirectory),
    false,
  );
  if (temporaryCleared) {
    await attempt(
      'cachesDirectory',
      () => fileSystem.clearDirectory(fileSystem.cachesDirectory),
      false,
    );
  }
}

/** The sign-in state and its operations, for `AuthProvider`. */
export function useAuthProvider(): AuthContextValue {
  const [user, setUser] = useState<User | null>(null);
  const [loading, setLoading] = useState(true);
  const {cache, mutate} = useSWRConfig();

  const submitLogin = useApiSubmit('POST', endpoints.login);
  const submitLoginAs = useApiSubmit('POST', endpoints.loginAs);
  const submitRegister = useApiSubmit('POST', endpoints.register);
  const submitRemoveUser = useApiSubmit('DELETE', endpoints.user);
  const submitResetPassword = useApiSubmit('POST', endpoints.tokenResetPassword);
  const submitActivation = useApiSubmit('POST', endpoints.tokenActivateAccount);

  const {authToken, currentToken, installToken} = useApiToken();

  const clearCache = useCallback(async () => {
    // Readers are told first, then the entries themselves go.
    await mutate(() => true, undefined, {revalidate: false});
    [...cache.keys()].forEach(key => cache.delete(key));
  }, [cache, mutate]);

  const reloadUser = useCallback(async (): Promise<User | null> => {
    try {
      const {data} = await apiClient.get<User>(endpoints.user);
      setUser(data);
      if (data.first_name) {
        await keyValueStorage.setItem(USER_NAME_KEY, data.first_name);
      }
      return data;
    } catch (error) {
      if (isHttpClientError(error) && error.response?.status === 403) {
        return null;
      }
      throw error;
    }
  }, []);

  const storeToken = useCallback(
    async (token: string) => {
      await secureStorage.setSecret(AUTH_TOKEN_KEY, token);
      installToken(token);
    },
    [installToken],
  );

  const restore = useCallback(async () => {
    setLoading(true);
    try {
      const token = await secureStorage.getSecret(AUTH_TOKEN_KEY);
      if (token) {
        installToken(token);
        await reloadUser();
      }
    } catch (error) {
      // No reply or an unreadable keychain: signed out for now, with the stored
      // token kept for the next try. Only the unexpected is worth a report.
      if (!isHttpClientError(error)) {
        reportQuietly(error, {operation: 'restoreSignIn'});
      }
    } finally {
      setLoading(false);
    }
  }, [installToken, reloadUser]);

  const useAuthToken = useRestoreOnce(restore);

  const signIn = useCallback(
    async (username: string, password: string, privacy_confirmation: boolean) => {
      const {token} = await submitLogin<AuthTokenReply>({username, password, privacy_confirmation});
      await logQuietly(() => analytics.logLogin(EMAIL_METHOD));
      await storeToken(token);
      await reloadUser();
    },
    [submitLogin, storeToken, reloadUser],
  );

  const signInAs = useCallback(
    async (email: string) => {
      const {token} = await submitLoginAs<AuthTokenReply>({email});
      // Nothing read for the administrator may show as the other user's.
      await clearCache();
      // Not stored: the next launch signs the administrator in again.
      const ownToken = currentToken.current;
      installToken(token);
      // Without the other user's record the administrator stays who they were, requests included.
      const other = await reloadUser().catch((error: unknown) => {
        installToken(ownToken);
        throw error;
      });
      if (other === null) {
        installToken(ownToken);
        throw new Error('The other user could not be loaded');
      }
    },
    [submitLoginAs, clearCache, currentToken, installToken, reloadUser],
  );

  const signInSocial = useCallback(
    async (token: string, provider: string) => {
      const reply = await requestSocialToken(token, provider);
      const method = providerLabel(provider);
      await logQuietly(() =>
        reply.isNew ? analytics.logSignUp(method) : analytics.logLogin(method),
      );
      await storeToken(reply.token);
      await reloadUser();
    },
    [storeToken, reloadUser],
  );

  const signUp = useCallback(
    async (
      email: string,
      password: string,
      privacy_confirmation: boolean,
      data_sharing_confirmation: boolean,
    ) => {
      await submitRegister({email, password, privacy_confirmation, data_sharing_confirmation});
      await logQuietly(() => analytics.logSignUp(EMAIL_METHOD));
    },
    [submitRegister],
  );

  const signOut = useCallback(async () => {
    // Edits still on their way get one bounded chance; the rest goes with the session.
    await attempt('unsentSaves', () => documentOutbox.endSession(REQUEST_TIMEOUT_MS));
    await attempt('cache', clearCache);
    await clearStoredSession();
    installToken(null);
    setUser(null);
  }, [clearCache, installToken]);

  const removeAccount = useCallback(async () => {
    await submitRemoveUser();
    await signOut();
  }, [submitRemoveUser, signOut]);

  const resetPasswordToken = useCallback(
    async (password: string, password_confirmation: string, password_reset_token: string) => {
      const {token} = await submitResetPassword<AuthTokenReply>({
        password,
        password_confirmation,
        password_reset_token,
      });
      await storeToken(token);
    },
    [submitResetPassword, storeToken],
  );

  const activateAccount = useCallback(
    async (activation_key: string) => {
      const {token} = await submitActivation<AuthTokenReply>({activation_key});
      await storeToken(token);
    },
    [submitActivation, storeToken],
  );

  return useMemo(
    () => ({
      user,
      reloadUser,
      loading,
      useAuthToken,
      authToken,
      signIn,
      signInAs,
      signInSocial,
      signUp,
      signOut,
      removeAccount,
      resetPasswordToken,
      activateAccount,
    }),
    [
      user,
      reloadUser,
      loading,
      useAuthToken,
      authToken,
      signIn,
      signInAs,
      signInSocial,
      signUp,
      signOut,
      removeAccount,
      resetPasswordToken,
      activateAccount,
    ],
  );
}
