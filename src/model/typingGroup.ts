// A burst of typing is one undo step. The group is shared by every bound
// field and closed 500 ms after the last keystroke, on blur, and before any
// undo or redo, so that a burst still being typed is a step of its own.

import {getParent, hasParent, isAlive, type IAnyStateTreeNode} from 'mobx-state-tree';

import {getUndoManager, type UndoManagerInstance} from './undoManagerHolder';

// The documents written to since the typing group opened.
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
  try {
    getUndoManager().startGroup(() => undefined);
    groupDocuments = new Set();
  } catch {
    // No history yet, or a group is open already and stays open.
  }
  if (target && isAlive(target)) {
    groupDocuments.add(documentOf(target));
  }
}

/** Records the open typing group, if any, as one undo step. */
export function closeTypingGroup(): void {
  const documents = groupDocuments;
  groupDocuments = new Set();
  let manager: UndoManagerInstance;
  try {
    manager = getUndoManager();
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
