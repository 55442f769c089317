import React, {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';

import {appState} from '../platform/appState';
import {clock} from '../platform/clock';
import {keyValueStorage} from '../platform/keyValueStorage';
import {
  INITIAL_SESSION_STATS,
  sessionStatsContext,
  type SessionStats,
} from '../lib/sessionStatsContext';
import {isInactiveOrBackground, nullFunction} from '../lib/utils';

/** Key-value storage key of the session statistics. */
export const SESSION_STATS_KEY = 'sessionStats';

/** A return to the foreground counts as a new session only after this long. */
export const SESSION_INTERVAL_MS = 20000;

function parseStats(text: string | null): SessionStats | null {
  if (text === null) {
    return INITIAL_SESSION_STATS;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const count = (parsed as {sessionCount?: unknown} | null)?.sessionCount;
    return typeof count === 'number' && Number.isFinite(count) ? {sessionCount: count} : null;
  } catch {
    return null;
  }
}

/** Counts the launches and returns to the foreground, for the whole run. */
export function SessionStatsProvider({children}: {children: ReactNode}) {
  const [stats, setStats] = useState<SessionStats>(INITIAL_SESSION_STATS);
  const lastCheck = useRef(0);
  const lastAppState = useRef(appState.getCurrentState());

  const check = useCallback(async () => {
    const now = clock.now();
    let stored: SessionStats | null;
    try {
      stored = parseStats(await keyValueStorage.getItem(SESSION_STATS_KEY));
    } catch {
      stored = null;
    }
    // Unreadable statistics end the check and leave everything as it was.
    if (stored === null) {
      return;
    }
    if (now - lastCheck.current >= SESSION_INTERVAL_MS) {
      const counted = {sessionCount: stored.sessionCount + 1};
      setStats(counted);
      keyValueStorage.setItem(SESSION_STATS_KEY, JSON.stringify(counted)).catch(nullFunction);
    } else {
      setStats(stored);
    }
    lastCheck.current = now;
  }, []);

  useEffect(() => {
    check();
    return appState.subscribe(next => {
      if (next === 'active' && isInactiveOrBackground(lastAppState.current)) {
        check();
      }
      lastAppState.current = next;
    });
  }, [check]);

  return <sessionStatsContext.Provider value={stats}>{children}</sessionStatsContext.Provider>;
}
