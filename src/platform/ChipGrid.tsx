/*
 * Draws a drag-sortable grid and passes each new order, and the end of a drag, to its parent. The
 * parent owns the order: the grid shows `items` as given. A drag is started and ended from outside
 * through the ref handle, which forwards to the library view held in `inner`.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {AnySizeDragSortableView} from 'react-native-drag-sort';

import type {ChipGridProps} from './ChipGrid.types';

export type {ChipGridHandle, ChipGridProps} from './ChipGrid.types';

// The library's drag entry points, which its type declarations leave out.
type SortView = {startTouch: (item: unknown, index: number) => void; onPressOut: () => void};

/** The drag-sortable chip grid, over a library that draws any chip size. */
export function ChipGrid<T>({
  items,
  keyOf,
  renderChip,
  onOrderChange,
  onDragEnd,
  ref,
}: ChipGridProps<T>) {
  const inner = useRef<AnySizeDragSortableView>(null);
  // Looked up at each call because the ref is null until the view has mounted; the `?.` in the
  // handle then makes a call do nothing.
  const view = () => inner.current as unknown as SortView | null;
  useImperativeHandle(ref, () => ({
    startTouch: (item: T, index: number) => view()?.startTouch(item, index),
    endTouch: () => view()?.onPressOut(),
  }));
  return (
    <AnySizeDragSortableView
      ref={inner}
      dataSource={[...items]}
      keyExtractor={(item: T) => keyOf(item)}
      renderItem={(item: T, index: number | null, isMoved: boolean) =>
        renderChip(item, index, isMoved)
      }
      onDataChange={(data: T[], done: () => void) => onOrderChange(data, done)}
      onDragEnd={onDragEnd}
      movedWrapStyle={styles.moved}
    />
  );
}

const styles = StyleSheet.create({
  moved: {backgroundColor: 'transparent', zIndex: 999},
});
