/*
 * Shares the session count through a React context; components without a provider read zero.
 */
import {createContext} from 'react';

export type SessionStats = {sessionCount: number};

export const INITIAL_SESSION_STATS: SessionStats = {sessionCount: 0};

export const sessionStatsContext = createContext<SessionStats>(INITIAL_SESSION_STATS);
sessionStatsContext.displayName = 'SessionStatsContext';
