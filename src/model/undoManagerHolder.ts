import type {Instance} from 'mobx-state-tree';
import {UndoManager} from 'mst-middlewares';

import {unwrap} from '../api/errors';

export type UndoManagerInstance = Instance<typeof UndoManager>;

// The document store's history, reachable from code that has no handle on the store.
export let rawUndoManager: UndoManagerInstance | null = null;

export const setUndoManager = (store: {history: UndoManagerInstance}): void => {
  rawUndoManager = store.history;
};

export const getUndoManager = (): UndoManagerInstance => unwrap(rawUndoManager);
