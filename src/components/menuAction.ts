import type {MenuAction} from '@react-native-menu/menu';

import {appColors} from './appColors';
import type {ContextMenuItem} from './ContextMenu.types';

/** The menu library's action for one entry: "delete" is coloured coral. */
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
