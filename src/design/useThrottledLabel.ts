import {useCallback, useEffect, useRef, useState} from 'react';

const LABEL_INTERVAL_MS = 50;

/**
 * A caption text that follows `current` and can be moved while a slider
 * moves, at most once every 50 ms (the last move is shown when the wait ends).
 */
export function useThrottledLabel(current: string): [string, (label: string) => void] {
  const [label, setLabel] = useState(current);
  const lastShown = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(current);

  useEffect(() => {
    setLabel(current);
  }, [current]);

  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current);
      }
    },
    [],
  );

  const follow = useCallback((next: string) => {
    latest.current = next;
    const wait = lastShown.current + LABEL_INTERVAL_MS - Date.now();
    if (wait <= 0) {
      lastShown.current = Date.now();
      setLabel(next);
    } else if (!pending.current) {
      pending.current = setTimeout(() => {
        pending.current = null;
        lastShown.current = Date.now();
        setLabel(latest.current);
      }, wait);
    }
  }, []);

  return [label, follow];
}
