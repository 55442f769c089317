import {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useCallback, useImperativeHandle, useRef} from 'react';
import {Keyboard, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';

import {renderSheetBackdrop} from './SheetBackdrop';

export type ModalPickerHandle = {
  open: () => void;
  close: () => void;
};

export type ModalPickerProps = {
  ValueComponent?: React.ReactNode;
  RightComponent?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  snapPoints?: (string | number)[];
  onOpen?: () => void;
  /** Called whenever the sheet has closed, also when the user swiped or tapped it away. */
  onDismiss?: () => void;
  children?: React.ReactNode;
  ref?: React.Ref<ModalPickerHandle>;
};

const DEFAULT_SNAP_POINTS = ['80%'];

/** An opener row and a modal bottom sheet; callers open the sheet through the ref. */
export function ModalPicker({
  ValueComponent,
  RightComponent,
  buttonStyle,
  snapPoints = DEFAULT_SNAP_POINTS,
  onOpen,
  onDismiss,
  children,
  ref,
}: ModalPickerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  const handleOpenerPress = useCallback(() => {
    Keyboard.dismiss();
    onOpen?.();
  }, [onOpen]);
  return (
    <>
      {(ValueComponent != null || RightComponent != null) && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleOpenerPress}
          style={[styles.opener, buttonStyle]}>
          {ValueComponent}
          {RightComponent}
        </TouchableOpacity>
      )}
      {/*
        The sheet leaves out its slide-in while the device asks for reduced motion. Its content
        sits in it unwrapped: the library's content view is laid out at its content's height and
        claims the sheet's gestures, so a long list inside it could not scroll to its end.
      */}
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        // The sheet stands at the caller's heights, not at its content's: a short list still
        // gets its full sheet, and a long one scrolls inside it to its end.
        enableDynamicSizing={false}
        backdropComponent={renderSheetBackdrop}
        onDismiss={onDismiss}>
        {children}
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  opener: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
