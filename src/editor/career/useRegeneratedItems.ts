import {useMemo} from 'react';
import useSWR from 'swr';

import {storedItems} from '../useAiItemsStream';
import {confirmRegenerate} from './confirmRegenerate';

// The stored set is shown as it was; a failed read just shows none.
const STORED_OPTIONS = {shouldRetryOnError: false, revalidateOnFocus: false};

type RegeneratedItemsOptions<T> = {
  /** Where the server keeps the last finished run's set. */
  storedPath: string;
  /** The item of one stored entry, or null for an entry of another shape. */
  toItem(data: Record<string, unknown>): T | null;
  /** The tab's stream: whether it runs, what it has brought so far, and how to start it. */
  isStreaming: boolean;
  streamed: readonly T[];
  generate(): void;
  /** The question asked before a run replaces what is shown. */
  confirmTitle: string;
  confirmDescription: string;
};

/**
 * The items a career tab shows, the stored set until a run streams a new one, and the press
 * that starts a run: nothing while one runs, asked first when it would replace shown items.
 */
export function useRegeneratedItems<Stored extends {result?: unknown}, T>({
  storedPath,
  toItem,
  isStreaming,
  streamed,
  generate,
  confirmTitle,
  confirmDescription,
}: RegeneratedItemsOptions<T>) {
  const stored = useSWR<Stored>(storedPath, STORED_OPTIONS);
  const firstLoad = stored.isLoading && stored.data === undefined;
  const storedResult = stored.data?.result;
  const storedList = useMemo(() => storedItems(storedResult, toItem), [storedResult, toItem]);
  const shown: readonly T[] = isStreaming || streamed.length > 0 ? streamed : storedList;

  const requestRun = () => {
    if (isStreaming) {
      return;
    }
    if (shown.length > 0) {
      confirmRegenerate(confirmTitle, confirmDescription, generate);
    } else {
      generate();
    }
  };

  return {stored: stored.data, firstLoad, shown, requestRun};
}
