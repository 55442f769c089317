import {useCallback, useState} from 'react';
import {useSWRConfig} from 'swr';

import {keyValueStorage} from '../platform/keyValueStorage';
import {reportFailure, reportQuietly} from '../lib/reportFailure';
import {useReviewModal} from '../lib/useReviewModal';
import {
  aiFailureNotice,
  parseStreamData,
  showAiError,
  type AiStreamPayloads,
} from '../components/ai/aiStreams';
import {useLatestRun} from '../components/ai/useLatestRun';
import {dropStream, useSSE} from '../components/ai/useSSE';

/** How long after a feature's first finished run the review prompt waits. */
export const FIRST_USE_REVIEW_DELAY_MS = 15000;

type ItemsStreamKey = 'aiInterviewQuestionsStream' | 'aiResumeFeedbackStream';

export type ItemsStreamOptions<K extends ItemsStreamKey, T> = {
  /** The stored flag that tells the feature's first-use review prompt was handled. */
  usedFlagKey: string;
  /** The item of one message, or null for a message of another shape. */
  toItem(data: Record<string, unknown>): T | null;
  /** Where the server keeps a finished run's items, and the record it keeps them as. */
  stored(payload: AiStreamPayloads[K], items: T[]): {key: string; record: object};
};

/** The well-formed items of a stored list, checked as streamed ones are; the rest left out. */
export function storedItems<T>(list: unknown, toItem: (data: Record<string, unknown>) => T | null) {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((entry: unknown) => {
    const item =
      typeof entry === 'object' && entry !== null && !Array.isArray(entry)
        ? toItem(entry as Record<string, unknown>)
        : null;
    return item === null ? [] : [item];
  });
}

/**
 * A stream whose messages are whole items, gathered in arrival order. The first run of the
 * feature that finishes normally asks for a store review a while later.
 */
export function useAiItemsStream<K extends ItemsStreamKey, T>(
  key: K,
  {usedFlagKey, toItem, stored}: ItemsStreamOptions<K, T>,
) {
  const {mutate} = useSWRConfig();
  const open = useSSE(key);
  const openReview = useReviewModal();
  const [isStreaming, setStreaming] = useState(false);
  const [items, setItems] = useState<T[]>([]);
  const startRun = useLatestRun();

  const promptFirstUse = useCallback(async () => {
    try {
      if ((await keyValueStorage.getItem(usedFlagKey)) === 'true') {
        return;
      }
      // A review completed earlier declines at once; the flag is stored all the same.
      await openReview(FIRST_USE_REVIEW_DELAY_MS).catch(() => undefined);
      await keyValueStorage.setItem(usedFlagKey, 'true');
    } catch (error) {
      reportQuietly(error, {operation: 'firstUseReview', key: usedFlagKey});
    }
  }, [openReview, usedFlagKey]);

  const start = useCallback(
    (payload: AiStreamPayloads[K]) => {
      const isCurrent = startRun();
      setItems([]);
      let client;
      try {
        client = open(payload);
      } catch (error) {
        reportFailure(error, {operation: key}, aiFailureNotice(error));
        return;
      }
      const stream = client;
      const received: T[] = [];
      setStreaming(true);
      stream.addEventListener('message', event => {
        if (event.type !== 'message' || !isCurrent()) {
          return;
        }
        const data = parseStreamData(event.data);
        const item = data ? toItem(data) : null;
        if (item !== null) {
          received.push(item);
          setItems(list => [...list, item]);
        }
      });
      stream.addEventListener('close', () => {
        if (!isCurrent()) {
          return;
        }
        setStreaming(false);
        dropStream(stream);
        // The finished run replaced the stored set for good: a later failed run falls back to it.
        const {key: storedKey, record} = stored(payload, received);
        mutate(storedKey, record, {revalidate: false});
        promptFirstUse();
      });
      stream.addEventListener('error', event => {
        if (!isCurrent()) {
          return;
        }
        setStreaming(false);
        dropStream(stream);
        showAiError(parseStreamData(event.type === 'error' ? event.data : null));
      });
    },
    [key, mutate, open, promptFirstUse, startRun, stored, toItem],
  );

  return {start, isStreaming, items};
}
