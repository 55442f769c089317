import {useBottomSheet, type BottomSheetBackdropProps} from '@gorhom/bottom-sheet';
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import Animated, {Extrapolation, interpolate, useAnimatedStyle} from 'react-native-reanimated';

const DIM_OPACITY = 0.5;

/**
 * The dimmed area behind a bottom sheet. It takes every touch while the sheet
 * is there, so a tap on it closes the sheet and reaches nothing beneath; the
 * library's own backdrop lets taps through in the browser.
 */
function SheetBackdrop({animatedIndex, style}: BottomSheetBackdropProps) {
  const {close} = useBottomSheet();
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, DIM_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.dim, style, dim]}>
      <Pressable
        testID="sheet-backdrop"
        // As the dialog's backdrop: screen readers close the sheet by its own gesture.
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
      />
    </Animated.View>
  );
}

/** For a sheet's `backdropComponent`. */
export function renderSheetBackdrop(props: BottomSheetBackdropProps) {
  return <SheetBackdrop {...props} />;
}

const styles = StyleSheet.create({dim: {backgroundColor: '#000'}});
