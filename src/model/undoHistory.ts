// A document's undo history lives in its store, beside it; nodes reach it
// through their tree, so every store (the app's, a test's) keeps its own.

import {
  getRoot,
  isStateTreeNode,
  type IAnyStateTreeNode,
  type IJsonPatch,
  type Instance,
} from 'mobx-state-tree';
import {UndoManager} from 'mst-middlewares';

export type UndoManagerInstance = Instance<typeof UndoManager>;

type Step = {patches: readonly IJsonPatch[]; inversePatches: readonly IJsonPatch[]};

function isWithin(path: string, other: string): boolean {
  return path.startsWith(`${other}/`);
}

/**
 * A step that only replaces values, each path at most a few times over (a burst of typing
 * into one field), as one replacement per path: the last value forward, the first value
 * back. Null when the step does anything else, or when one path lies inside another, where
 * the order of the replacements matters.
 */
export function compactReplacements(step: Step): Step | null {
  const {patches, inversePatches} = step;
  if (
    patches.length !== inversePatches.length ||
    patches.some((patch, i) => patch.op !== 'replace' || inversePatches[i].op !== 'replace')
  ) {
    return null;
  }
  const forward = new Map<string, IJsonPatch>();
  const back = new Map<string, IJsonPatch>();
  patches.forEach((patch, i) => {
    forward.set(patch.path, patch);
    if (!back.has(patch.path)) {
      back.set(patch.path, inversePatches[i]);
    }
  });
  if (forward.size === patches.length) {
    return null;
  }
  const paths = [...forward.keys()];
  if (paths.some(path => paths.some(other => isWithin(path, other)))) {
    return null;
  }
  return {patches: [...forward.values()], inversePatches: paths.map(path => back.get(path)!)};
}

/**
 * The document store's history: the library's, except that a group (a burst of typing) is
 * recorded folded, so undoing or redoing it writes each value once.
 */
export const DocumentHistory = UndoManager.named('DocumentHistory').actions(self => {
  const stopGroup = self.stopGroup;
  return {
    stopGroup() {
      const previous = self.history[self.history.length - 1];
      stopGroup();
      // A group that changed nothing records no step, and the last one is left as it is.
      const last = self.history.length - 1;
      if (last < 0 || self.history[last] === previous) {
        return;
      }
      const compact = compactReplacements(self.history[last]);
      if (compact) {
        self.history[last] = compact;
      }
    },
  };
});

function isHistory(node: unknown): node is UndoManagerInstance {
  // `is` also accepts a snapshot; only a live node is the history.
  return isStateTreeNode(node) && (DocumentHistory.is(node) || UndoManager.is(node));
}

/** The history of the store `node` belongs to; null for a node outside any store. */
export function historyOf(node: IAnyStateTreeNode): UndoManagerInstance | null {
  const root: unknown = getRoot(node);
  if (!isStateTreeNode(root) || !('history' in root)) {
    return null;
  }
  const history: unknown = root.history;
  return isHistory(history) ? history : null;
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
