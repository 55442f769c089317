/*
 * Wraps the platform modal with a dimmed backdrop and a centred box for the children. The backdrop
 * lies beneath a full-size layer that lets touches through, so a press outside the box reaches it
 * and calls onDismiss.
 */
import React from 'react';
import {
  Modal as PlatformModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {appColors} from './appColors';

/**
 * The style prop goes to the full-screen layer and can move the box; foregroundStyle goes to the
 * box itself. The remaining props are spread last on the platform modal, so they can override
 * transparent or animationType.
 */
export type ModalProps = Omit<PlatformModalProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  foregroundStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A dimmed, centred dialog box. */
export function Modal({
  style,
  foregroundStyle,
  statusBarTranslucent = true,
  children,
  onDismiss,
  ...modalProps
}: ModalProps) {
  return (
    <PlatformModal
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onDismiss={onDismiss}
      {...modalProps}>
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={() => onDismiss?.()}
      />
      <View style={[styles.layer, style]} pointerEvents="box-none">
        <View style={[styles.box, foregroundStyle]}>{children}</View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Platform.OS === 'android' ? 'rgba(0,0,0,0.62)' : '#00000080',
  },
  layer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    backgroundColor: appColors.white,
    ...Platform.select({
      ios: {borderRadius: 12, minWidth: 300},
      default: {borderRadius: 5, elevation: 24, minWidth: 280},
    }),
  },
});
