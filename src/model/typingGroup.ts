// A burst of typing is one undo step. The group is shared by every bound
// field and closed 500 ms after the last keystroke, on blur, and before any
// undo or redo, so that a burst still being typed is a step of its own.

import {getParent, hasParent, isAlive, type IAnyStateTreeNode} from 'mobx-state-tree';

import {historyOf, type UndoManagerInstance} from './undoHistory';

// The history the open typing group records into (null while none is open), the documents
// written to since it opened, and the node the last keystroke wrote to.
let groupHistory: UndoManagerInstance | null = null;
let groupDocuments = new Set<IAnyStateTreeNode>();
let lastTarget: IAnyStateTreeNode | null = null;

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
  // The next keystroke into the same field: the group and its document are known already.
  if (target === lastTarget && groupHistory !== null) {
    return;
  }
  const history = historyOf(target);
  // A group open in another store's history is that store's burst: it ends here.
  if (groupHistory !== null && groupHistory !== history) {
    closeTypingGroup();
  }
  if (history && groupHistory === null) {
    history.startGroup(() => undefined);
    groupHistory = history;
    groupDocuments = new Set();
  }
  if (groupHistory !== null) {
    lastTarget = target;
  }
  groupDocuments.add(documentOf(target));
}

function takeOpenGroup(): {manager: UndoManagerInstance | null; documents: Set<IAnyStateTreeNode>} {
  const open = {manager: groupHistory, documents: groupDocuments};
  groupHistory = null;
  groupDocuments = new Set();
  lastTarget = null;
  return open;
}

/** Records the open typing group, if any, as one undo step. */
export function closeTypingGroup(): void {
  const {manager, documents} = takeOpenGroup();
  if (manager === null || !isAlive(manager)) {
    return;
  }
  manager.stopGroup();
  // Closed late, after its document was left: the history now belongs to another document,
  // and a step that patches the old one must not stay in it.
  if ([...documents].some(document => !isAlive(document))) {
    manager.clear();
  }
}

/** Ends a typing group open in `history` without keeping it: the history is about to be cleared. */
export function dropTypingGroupOf(history: UndoManagerInstance): void {
  if (groupHistory === history) {
    takeOpenGroup();
    history.stopGroup();
    return;
  }
  // A group opened by other code: the history tells whether one is open only by refusing.
  try {
    history.stopGroup();
  } catch {
    // None was open.
  }
}
