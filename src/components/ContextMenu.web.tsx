import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import type {ContextMenuProps} from './ContextMenu.types';
import {toMenuAction} from './menuAction';

export type {ContextMenuItem, ContextMenuProps, MenuEventField} from './ContextMenu.types';
export {toMenuAction} from './menuAction';

// The native menu library draws nothing but its children in the browser, so a
// tap on the target would do nothing; here the tap opens a plain list of the
// actions over the screen, and a choice is reported as the native menu reports it.
export function ContextMenu({menuItems, Target, style, onMenuItemPressed}: ContextMenuProps) {
  const {t} = useTranslation();
  const [open, setOpen] = useState(false);
  const onPressAction = onMenuItemPressed('event');
  const close = () => setOpen(false);
  const shown = menuItems.map(toMenuAction).filter(action => !action.attributes?.hidden);

  return (
    <View style={style}>
      {/* The target is usually a button itself; a capturing click handler on a
          wrapper avoids nesting one button in another. */}
      <div
        style={TARGET_WRAPPER}
        onClickCapture={event => {
          event.stopPropagation();
          setOpen(true);
        }}>
        {Target}
      </div>
      <Modal visible={open} transparent onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel={t('common.accessibility.close')}
          testID="menu-backdrop"
          onPress={close}>
          <View accessibilityRole="menu" style={styles.menu}>
            {shown.map((action, index) => {
              const disabled = action.attributes?.disabled === true;
              return (
                <Pressable
                  key={action.id ?? String(index)}
                  accessibilityRole="menuitem"
                  accessibilityState={{disabled}}
                  disabled={disabled}
                  style={styles.item}
                  onPress={() => {
                    close();
                    onPressAction({nativeEvent: {event: action.id ?? action.title}});
                  }}>
                  <Text
                    style={[
                      styles.itemText,
                      typeof action.titleColor === 'string' && {color: action.titleColor},
                      disabled && styles.disabled,
                    ]}>
                    {action.title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

// A page element's style: the wrapper adds no box of its own around the target.
const TARGET_WRAPPER = {display: 'contents'} as const;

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
