// The current document history for code that holds no node of the store's tree. Nodes reach
// their own store's history through their tree (undoHistory.ts); this only names the one the
// app's store registered when it was created.

import {unwrap} from '../api/errors';
import type {UndoManagerInstance} from './undoHistory';

/** The registered history without the check, read live; null before a store has registered. */
export let rawUndoManager: UndoManagerInstance | null = null;

/** Keeps the store's history as the current one. */
export function setUndoManager(store: {readonly history: UndoManagerInstance}): void {
  rawUndoManager = store.history;
}

/** The current history; fails before a store has registered it. */
export function getUndoManager(): UndoManagerInstance {
  return unwrap(rawUndoManager);
}
