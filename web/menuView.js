// The browser build's pop-up menu. The native menu library draws nothing
// but its children on the web, so a tap on a menu's target would do nothing;
// here the tap opens a plain list of the actions over the screen, and a
// choice is reported as the native menu reports it.
import React, {useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

const h = React.createElement;

/**
 * @typedef {{id?: string, title: string, titleColor?: unknown, attributes?: {disabled?: boolean, hidden?: boolean}}} Action
 * @param {{
 *   actions?: Action[],
 *   onPressAction?: (event: {nativeEvent: {event: string}}) => void,
 *   onOpenMenu?: () => void,
 *   onCloseMenu?: () => void,
 *   style?: object,
 *   testID?: string,
 *   title?: string,
 *   children?: React.ReactNode,
 * }} props
 */
export function MenuView({
  actions = [],
  onPressAction,
  onOpenMenu,
  onCloseMenu,
  style,
  testID,
  title,
  children,
}) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onCloseMenu?.();
  };
  const shown = actions.filter(action => !action.attributes?.hidden);

  // The target is usually a button itself; a capturing click handler on a
  // wrapper avoids nesting one button in another.
  const target = h(
    'div',
    {
      style: {display: 'contents'},
      onClickCapture: (/** @type {MouseEvent} */ event) => {
        event.stopPropagation();
        setOpen(true);
        onOpenMenu?.();
      },
    },
    children,
  );

  const items = shown.map((action, index) => {
    const disabled = action.attributes?.disabled === true;
    return h(
      Pressable,
      {
        key: action.id ?? String(index),
        accessibilityRole: 'menuitem',
        accessibilityState: {disabled},
        disabled,
        style: styles.item,
        onPress: () => {
          close();
          onPressAction?.({nativeEvent: {event: action.id ?? action.title}});
        },
      },
      h(
        Text,
        {
          style: [
            styles.itemText,
            typeof action.titleColor === 'string' && {color: action.titleColor},
            disabled && styles.disabled,
          ],
        },
        action.title,
      ),
    );
  });

  return h(
    View,
    {style, testID},
    target,
    h(
      Modal,
      {visible: open, transparent: true, onRequestClose: close},
      h(
        Pressable,
        {style: styles.backdrop, accessibilityLabel: 'Close menu', onPress: close},
        h(View, {accessibilityRole: 'menu', accessibilityLabel: title, style: styles.menu}, items),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {minWidth: 240, backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 6},
  item: {paddingHorizontal: 18, paddingVertical: 12},
  itemText: {fontSize: 16, color: '#3F3F3F'},
  disabled: {opacity: 0.4},
});
