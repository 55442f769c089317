import {isAlive, isStateTreeNode} from 'mobx-state-tree';
import {useCallback, useEffect, useRef, useState} from 'react';
import type {FlatList} from 'react-native';

import {useSwipe} from './SwipeContext';

const FIRST_SCROLL_DELAY = 100;
const SCROLL_RETRY_DELAY = 500;
// Ten seconds of retries per row aimed at; a row that still cannot be reached is left alone.
const MAX_SCROLL_RETRIES = 20;

export type SortReport = {uuid: string}[];

type Entry = {uuid: string};

function isGone(entry: unknown): boolean {
  return isStateTreeNode(entry) && !isAlive(entry);
}

/**
 * The state and handlers of a drag-to-reorder list of model entries. The first layout and the
 * retries scroll to the open row's index. With `rowScrollOffset`, `scrollToRow` (a row whose
 * form has opened) scrolls to that many points per row above it, instead of to the row itself.
 */
export function useDraggableFlatList<T extends Entry>(
  entries: readonly T[],
  activeEntry: string | null,
  onSort: (order: SortReport) => void,
  rowScrollOffset?: number,
) {
  const {setOpenedItemKey} = useSwipe();
  const [items, setItems] = useState<T[]>(() => [...entries]);
  const [isDragging, setIsDragging] = useState(false);
  const listRef = useRef<FlatList<T>>(null);
  const isFirstLayout = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Failed scrolls are retried for the row last aimed at; a new aim starts a fresh count.
  const retries = useRef({index: -1, count: 0});

  useEffect(() => {
    setItems([...entries]);
  }, [entries]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // A failed scrollToIndex reports itself, so the retries go through it.
  const scrollToIndex = useCallback((index: number) => {
    listRef.current?.scrollToIndex({index});
  }, []);

  const scrollToRow = useCallback(
    (index: number) => {
      retries.current = {index, count: 0};
      if (rowScrollOffset === undefined) {
        scrollToIndex(index);
      } else {
        listRef.current?.scrollToOffset({offset: rowScrollOffset * index});
      }
    },
    [rowScrollOffset, scrollToIndex],
  );

  const handleOnDragBegin = useCallback(() => {
    setOpenedItemKey('');
    setIsDragging(true);
  }, [setOpenedItemKey]);

  const handleOnDragEnd = useCallback(
    ({data}: {data: T[]}) => {
      setIsDragging(false);
      setItems(data);
      // The list shows the new order at once; the model learns it on the next turn,
      // even when the screen has gone by then, so a drop just before leaving is kept.
      setTimeout(() => {
        if (data.some(isGone)) {
          return;
        }
        onSort(data.map(({uuid}) => ({uuid})));
      }, 0);
    },
    [onSort],
  );

  const handleOnLayout = useCallback(() => {
    if (!isFirstLayout.current) {
      return;
    }
    const index = items.findIndex(item => item.uuid === activeEntry);
    if (activeEntry == null || index < 0) {
      return;
    }
    isFirstLayout.current = false;
    later(FIRST_SCROLL_DELAY, () => {
      retries.current = {index, count: 0};
      scrollToIndex(index);
    });
  }, [activeEntry, items, later, scrollToIndex]);

  const handleOnScrollToIndexFailed = useCallback(
    ({index}: {index: number}) => {
      if (retries.current.index !== index) {
        retries.current = {index, count: 0};
      }
      if (retries.current.count >= MAX_SCROLL_RETRIES) {
        return;
      }
      retries.current.count += 1;
      later(SCROLL_RETRY_DELAY, () => {
        if (index < items.length) {
          scrollToIndex(index);
        }
      });
    },
    [items.length, later, scrollToIndex],
  );

  return {
    items,
    activeEntry,
    isDragging,
    listRef,
    scrollToRow,
    handleOnDragBegin,
    handleOnDragEnd,
    handleOnLayout,
    handleOnScrollToIndexFailed,
  };
}
