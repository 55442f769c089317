import {useCallback, useEffect, useRef} from 'react';
import useSWR from 'swr';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import {useMxStore} from '../../model/MxStoreProvider';
import {useListFocus} from '../useListFocus';

export type CvThumbnailsReply = Record<string, string | null>;

export const THUMBNAIL_POLLING_INTERVAL = 4000;

/** The server's picture of one document, asked for again while the list is in front. */
export function useThumbnail(cvId: number) {
  const focused = useListFocus();
  const store = useMxStore();
  const address = endpoints.cvThumbnails(cvId);
  const {data, error, mutate} = useSWR<CvThumbnailsReply>(address);
  const rerender = useApiSubmit('PUT', endpoints.rerenderResumeThumbnail(cvId));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopPolling = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const startPolling = useCallback(() => {
    stopPolling();
    timer.current = setInterval(() => {
      // A failed poll lands in the entry's error state; the next tick asks again.
      mutate().catch(() => {});
    }, THUMBNAIL_POLLING_INTERVAL);
  }, [mutate, stopPolling]);

  useEffect(() => {
    if (focused) {
      startPolling();
    } else {
      stopPolling();
    }
    return stopPolling;
  }, [focused, startPolling, stopPolling]);

  const thumbnailUrl = data ? data[String(cvId)] ?? undefined : undefined;
  const ready = !error && typeof thumbnailUrl === 'string' && thumbnailUrl !== '';
  const modified = store.modifiedIds.has(String(cvId));

  useEffect(() => {
    if (!focused || !ready) {
      return;
    }
    if (!modified) {
      stopPolling();
      return;
    }
    // The picture predates the last edit: drop it now and wait for a new one.
    store.removeModifiedId(cvId);
    // Plain data set in memory: nothing here can fail.
    mutate({[String(cvId)]: null}, {revalidate: false}).catch(() => {});
  }, [cvId, focused, modified, mutate, ready, stopPolling, store]);

  const generateCvThumbnail = useCallback(() => rerender(), [rerender]);

  return {thumbnailUrl, generateCvThumbnail, startPolling, stopPolling};
}
