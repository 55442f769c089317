import {useCallback, useEffect, useRef, useState} from 'react';

/**
 * The recorder's status line. A status shows at once; with a delay its follow-up runs after
 * it, unless a newer status or the sheet's closing comes first.
 */
export function useTimedStatus(initial: () => string) {
  const [status, setStatusText] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setStatus = useCallback((text: string, delay?: number, followUp?: () => void) => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    setStatusText(text);
    if (delay !== undefined && followUp) {
      timer.current = setTimeout(() => {
        timer.current = null;
        followUp();
      }, delay);
    }
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return {status, setStatus};
}
