import {useCallback, useEffect, useRef, useState} from 'react';

import {apiClient} from './apiClient';
import {tokenRequestHook} from './tokenRequestHook';

/**
 * The token that signs the API's requests: installing one replaces the request hook of
 * the one before, and the hook goes when the provider does.
 */
export function useApiToken() {
  const [authToken, setAuthToken] = useState<string | null>(null);
  const tokenHook = useRef<number | null>(null);
  // Read by steps that must put the token back after a failed switch.
  const currentToken = useRef<string | null>(null);

  const ejectHook = useCallback(() => {
    if (tokenHook.current !== null) {
      apiClient.interceptors.request.eject(tokenHook.current);
      tokenHook.current = null;
    }
  }, []);

  const installToken = useCallback(
    (token: string | null) => {
      currentToken.current = token;
      setAuthToken(token);
      ejectHook();
      if (token) {
        tokenHook.current = apiClient.interceptors.request.use(tokenRequestHook(token));
      }
    },
    [ejectHook],
  );

  useEffect(() => ejectHook, [ejectHook]);

  return {authToken, currentToken, installToken};
}
