/*
 * Hands the items to the native menu library, each turned into an action by `toMenuAction`, and
 * re-exports the types and that mapper so callers can import them from here.
 */
import {MenuView} from '@react-native-menu/menu';
import React from 'react';

import type {ContextMenuProps} from './ContextMenu.types';
import {toMenuAction} from './menuAction';

export type {ContextMenuItem, ContextMenuProps, MenuEventField} from './ContextMenu.types';
export {toMenuAction} from './menuAction';

/** A native pop-up menu anchored on `Target`, opened by a tap. */
export function ContextMenu({menuItems, Target, style, onMenuItemPressed}: ContextMenuProps) {
  // `onMenuItemPressed('event')` runs during rendering and only returns the handler; that handler
  // runs when an item is chosen.
  return (
    <MenuView
      style={style}
      actions={menuItems.map(toMenuAction)}
      onPressAction={onMenuItemPressed('event')}>
      {Target}
    </MenuView>
  );
}
