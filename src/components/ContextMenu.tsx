import {MenuView, type MenuAction, type NativeActionEvent} from '@react-native-menu/menu';
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {appColors} from './appColors';

/** One entry of a context menu, in menu order. */
export type ContextMenuItem = {
  id: string;
  title: string;
  icon?: {type: 'IMAGE_ASSET'; imageValue: string};
  attributes?: {disabled?: boolean; destructive?: boolean};
};

/** The field of the selection event that carries the chosen item's id. */
export type MenuEventField = 'event';

export type ContextMenuProps = {
  menuItems: readonly ContextMenuItem[];
  Target: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onMenuItemPressed: (field: MenuEventField) => (event: NativeActionEvent) => void;
};

export function toMenuAction({id, title, icon, attributes}: ContextMenuItem): MenuAction {
  const color = id === 'delete' ? appColors.primaryCoral : undefined;
  return {
    id,
    title,
    image: icon?.imageValue,
    attributes,
    titleColor: color,
    imageColor: color,
  };
}

/** A native pop-up menu anchored on `Target`, opened by a tap. */
export function ContextMenu({menuItems, Target, style, onMenuItemPressed}: ContextMenuProps) {
  return (
    <MenuView
      style={style}
      actions={menuItems.map(toMenuAction)}
      onPressAction={onMenuItemPressed('event')}>
      {Target}
    </MenuView>
  );
}
