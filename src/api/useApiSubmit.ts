import {useCallback} from 'react';
import {useSWRConfig} from 'swr';

import {apiClient} from './apiClient';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A cache entry to set at once and read afresh after a successful request. */
export type RevalidateEntry = {url: string; data?: unknown};

export type Submit = <Reply = unknown>(
  data?: unknown,
  revalidate?: readonly RevalidateEntry[],
  headers?: Record<string, string>,
) => Promise<Reply>;

/** Sends writes to the server; `submit` stays the same while method and url do. */
export function useApiSubmit(method: HttpMethod = 'POST', url: string): Submit {
  const {mutate} = useSWRConfig();
  return useCallback(
    async <Reply = unknown>(
      data?: unknown,
      revalidate?: readonly RevalidateEntry[],
      headers?: Record<string, string>,
    ): Promise<Reply> => {
      const reply = await apiClient.request<Reply>({url, method, data, headers});
      // Not awaited: the caller goes on while the entries are read again.
      revalidate?.forEach(entry => {
        // Without data the entry keeps what it holds until the new reply.
        const refresh = 'data' in entry ? mutate(entry.url, entry.data) : mutate(entry.url);
        // A failed re-read lands in that entry's error state, where its screen shows it.
        refresh.catch(() => {});
      });
      return reply.data;
    },
    [method, url, mutate],
  );
}
