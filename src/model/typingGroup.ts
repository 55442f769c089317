// A burst of typing is one undo step. The group is shared by every bound
// field and closed 500 ms after the last keystroke, on blur, and before any
// undo or redo, so that a burst still being typed is a step of its own.

import {getParent, hasParent, isAlive, type IAnyStateTreeNode} from 'mobx-state-tree';

import {historyOf, type UndoManagerInstance} from './undoHistory';

// The history the open typing group records into, and the documents written to since it opened.
let groupHistory: UndoManagerInstance | null = null;
let groupDocuments = new Set<IAnyStateTreeNode>();

/** The top node under the store root: the document a field's node belongs to. */
function documentOf(node: IAnyStateTreeNode): IAnyStateTreeNode {
  let current = node;
  while (hasParent(current) && hasParent(getParent(current))) {
    current = getParent(current);
  }
  return current;
}

/** Opens the typing group unless one is open; `target` is the node about to be written. */
export function openTypingGroup(target: IAnyStateTreeNode | undefined): void {
  if (!target || !isAlive(target)) {
    return;
  }
  const history = historyOf(target);
  // A group open in another store's history is that store's burst: it ends here.
  if (groupHistory !== null && groupHistory !== history) {
    closeTypingGroup();
  }
  if (history) {
    groupHistory = history;
    try {
      history.startGroup(() => undefined);
      groupDocuments = new Set();
    } catch {
      // A group is open already and stays open.
    }
  }
  groupDocuments.add(documentOf(target));
}

/** Records the open typing group, if any, as one undo step. */
export function closeTypingGroup(): void {
  const documents = groupDocuments;
  const manager = groupHistory;
  groupDocuments = new Set();
  groupHistory = null;
  if (manager === null || !isAlive(manager)) {
    return;
  }
  try {
    manager.stopGroup();
  } catch {
    // No group was open.
    return;
  }
  // Closed late, after its document was left: the history now belongs to another document,
  // and a step that patches the old one must not stay in it.
  if ([...documents].some(document => !isAlive(document))) {
    manager.clear();
  }
}
