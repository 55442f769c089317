import type {IAnyStateTreeNode} from 'mobx-state-tree';
import {useCallback, useRef} from 'react';

import {closeTypingGroup, openTypingGroup} from '../model/typingGroup';

export {closeTypingGroup};

export const TYPING_GROUP_DELAY = 500;

// Grouping is a nicety: a history that cannot open or close a group (none registered yet, or
// one that refuses) must neither stop the write nor throw out of the timer.
function ignoringFailure(run: () => void): void {
  try {
    run();
  } catch {
    // The change stays a step of its own.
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
    ignoringFailure(closeTypingGroup);
  }, []);

  const handleChange = useCallback(
    (value: T) => {
      ignoringFailure(() => openTypingGroup(target));
      onChange(value);
      if (timer.current) {
        clearTimeout(timer.current);
      }
      // Not cancelled on unmount: the group still closes after the last change.
      timer.current = setTimeout(() => {
        timer.current = null;
        ignoringFailure(closeTypingGroup);
      }, TYPING_GROUP_DELAY);
    },
    [onChange, target],
  );

  return {handleChange, handleBlur};
}
