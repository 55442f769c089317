import React from 'react';

import {ContextMenu, type ContextMenuItem} from '../ContextMenu';
import {ContextMenuTargetComponent} from './ContextMenuTargetComponent';

export type EditorHeaderMenuProps = {
  menuItems: readonly ContextMenuItem[];
  /** What each item's id does. */
  actions: Partial<Record<string, () => void>>;
};

/** An editor header's menu behind its "more" mark. */
export function EditorHeaderMenu({menuItems, actions}: EditorHeaderMenuProps) {
  return (
    <ContextMenu
      menuItems={menuItems}
      onMenuItemPressed={field => event => actions[event.nativeEvent[field]]?.()}
      Target={<ContextMenuTargetComponent />}
    />
  );
}
