import {getParent, hasParent, isAlive, type IAnyStateTreeNode} from 'mobx-state-tree';
import {useCallback, useRef} from 'react';

import {getUndoManager, type UndoManagerInstance} from '../model/undoManagerHolder';

export const TYPING_GROUP_DELAY = 500;

// The documents written to since the typing group opened; one group at a time, shared by
// every bound field.
let groupDocuments = new Set<IAnyStateTreeNode>();

/** The top node under the store root: the document a field's node belongs to. */
function documentOf(node: IAnyStateTreeNode): IAnyStateTreeNode {
  let current = node;
  while (hasParent(current) && hasParent(getParent(current))) {
    current = getParent(current);
  }
  return current;
}

function openTypingGroup(target: IAnyStateTreeNode | undefined): void {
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

/**
 * Records the open typing group as one undo step. Undo and redo call it first, so that a
 * burst still being typed is a step of its own before anything is undone.
 */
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

/**
 * Turns a burst of typing into one undo step: it closes 500 ms after the last change or on
 * blur. `target` is the model node written to, so that a late close can check its document.
 */
export function useGroupWhileTyping<T>(
  onChange: (value: T) => void,
  target?: IAnyStateTreeNode,
): {handleChange: (value: T) => void; handleBlur: () => void} {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleBlur = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    closeTypingGroup();
  }, []);

  const handleChange = useCallback(
    (value: T) => {
      openTypingGroup(target);
      onChange(value);
      if (timer.current) {
        clearTimeout(timer.current);
      }
      // Not cancelled on unmount: the group still closes after the last change.
      timer.current = setTimeout(() => {
        timer.current = null;
        closeTypingGroup();
      }, TYPING_GROUP_DELAY);
    },
    [onChange, target],
  );

  return {handleChange, handleBlur};
}
