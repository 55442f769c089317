import type {NativeActionEvent} from '@react-native-menu/menu';
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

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
