import React from 'react';
import {StyleSheet} from 'react-native';
import DraggableFlatList, {type DraggableFlatListProps} from 'react-native-draggable-flatlist';

// A drag starts only after the finger has moved this far, so taps and swipes stay taps and swipes.
const ACTIVATION_DISTANCE = 10;

export type DraggableListProps<T> = DraggableFlatListProps<T>;

/**
 * The drag-to-reorder list of section and entry lists. Its container fills the
 * screen's height, so the list scrolls instead of growing past the screen.
 */
export function DraggableList<T>({containerStyle, ...props}: DraggableListProps<T>) {
  return (
    <DraggableFlatList
      activationDistance={ACTIVATION_DISTANCE}
      containerStyle={[styles.fill, containerStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
