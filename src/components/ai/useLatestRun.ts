import {useCallback, useEffect, useRef} from 'react';

/**
 * Numbers a hook's runs. `startRun()` begins a new one and returns its check, which stays true
 * until a newer run starts or the holder goes away: a run replaced or left changes nothing.
 */
export function useLatestRun(): () => () => boolean {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const run = ++latest.current;
    return () => latest.current === run;
  }, []);
}
