// A document's undo history lives in its store, beside it; nodes reach it
// through their tree, so every store (the app's, a test's) keeps its own.

import {getRoot, isStateTreeNode, type IAnyStateTreeNode, type Instance} from 'mobx-state-tree';
import {UndoManager} from 'mst-middlewares';

export type UndoManagerInstance = Instance<typeof UndoManager>;

/** The history of the store `node` belongs to; null for a node outside any store. */
export function historyOf(node: IAnyStateTreeNode): UndoManagerInstance | null {
  const root: unknown = getRoot(node);
  if (!isStateTreeNode(root) || !('history' in root)) {
    return null;
  }
  const history: unknown = root.history;
  // `is` also accepts a snapshot; only a live node is the history.
  return isStateTreeNode(history) && UndoManager.is(history)
    ? (history as UndoManagerInstance)
    : null;
}

/** Makes `change` to `node` without an undo step; a node outside any store has no history to keep. */
export function outsideHistoryOf(node: IAnyStateTreeNode, change: () => void): void {
  const history = historyOf(node);
  if (history) {
    history.withoutUndo(change);
  } else {
    change();
  }
}
