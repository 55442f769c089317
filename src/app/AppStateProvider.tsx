/*
 * Holds the shared app state in a reducer and, on mount, overlays the views kept in storage. The
 * keys are read one by one, then the values found are dispatched together, so a missing or
 * unreadable one leaves its initial value.
 */
import React, {useEffect, useMemo, useReducer, type ReactNode} from 'react';

import {keyValueStorage} from '../platform/keyValueStorage';
import {
  AppStateContext,
  appStateReducer,
  initialSimpleAppState,
  setCoverLetterView,
  setResignationLetterView,
  setResumeView,
  type CvViewType,
} from '../lib/appState';
import {
  COVER_LETTER_VIEW_STORAGE_KEY,
  RESIGNATION_LETTER_VIEW_STORAGE_KEY,
  RESUME_VIEW_STORAGE_KEY,
} from '../lib/storageKeys';

/**
 * Pairs each storage key with the action that restores it; the position also links a key to its
 * entry in `stored`.
 */
const RESTORED_VIEWS = [
  [RESUME_VIEW_STORAGE_KEY, setResumeView],
  [COVER_LETTER_VIEW_STORAGE_KEY, setCoverLetterView],
  [RESIGNATION_LETTER_VIEW_STORAGE_KEY, setResignationLetterView],
] as const;

/**
 * Turns a failed read into null, the same as nothing stored, so one failure does not stop the
 * remaining reads.
 */
async function readQuietly(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The app-wide state of the shell and the dashboard, for the whole run. */
export function AppStateProvider({children}: {children: ReactNode}) {
  const [simpleAppState, dispatch] = useReducer(appStateReducer, initialSimpleAppState);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const stored: Array<string | null> = [];
      for (const [key] of RESTORED_VIEWS) {
        stored.push(await readQuietly(key));
      }
      if (cancelled) {
        return;
      }
      RESTORED_VIEWS.forEach(([, action], index) => {
        const value = stored[index];
        if (value) {
          // The stored text is taken as it is, as the views have always been.
          dispatch(action(value as CvViewType));
        }
      });
    })();
    // After an unmount the reads may still finish, but their results are dropped.
    return () => {
      cancelled = true;
    };
  }, []);

  const value = useMemo(() => ({simpleAppState, dispatch}), [simpleAppState]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}
