import React from 'react';
import DraggableFlatList, {type DraggableFlatListProps} from 'react-native-draggable-flatlist';

// A drag starts only after the finger has moved this far, so taps and swipes stay taps and swipes.
const ACTIVATION_DISTANCE = 10;

export type DraggableListProps<T> = DraggableFlatListProps<T>;

/** The drag-to-reorder list of section and entry lists. */
export function DraggableList<T>(props: DraggableListProps<T>) {
  return <DraggableFlatList activationDistance={ACTIVATION_DISTANCE} {...props} />;
}
