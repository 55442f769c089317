/*
 * Exercises the drag-to-reorder hook through a small harness whose buttons call its handlers
 * directly, since real drags and failed scrolls are hard to stage. Fake timers stand in for the
 * hook's delays, so a test decides when a drop is reported or a scroll retried. Scroll tests
 * replace the FlatList prototype's methods with spies and look only at the calls that reach them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {destroy, types} from 'mobx-state-tree';
import React from 'react';
import {FlatList, Pressable} from 'react-native';

import {SwipeContext} from './SwipeContext';
import {Text} from './Text';
import {useDraggableFlatList, type SortReport} from './useDraggableFlatList';

type Entry = {uuid: string; title: string};
/**
 * Kept at module level so the array stays the same between renders. The hook copies `entries` into
 * its state whenever their identity changes, so a fresh array per render would undo a drop and
 * keep rendering.
 */
const ENTRIES: Entry[] = ['a', 'b', 'c'].map(uuid => ({uuid, title: `Entry ${uuid}`}));

/**
 * The two "Fail" buttons play the part of the list reporting a failed scroll, for index 2 (row c)
 * and index 1 (row b). "Row opened" aims at index 2 through `scrollToRow`, which also resets the
 * retry count.
 */
function List({
  activeEntry = null,
  onSort,
  rowScrollOffset,
}: {
  activeEntry?: string | null;
  onSort: (order: SortReport) => void;
  rowScrollOffset?: number;
}) {
  const list = useDraggableFlatList(ENTRIES, activeEntry, onSort, rowScrollOffset);
  return (
    <>
      <Pressable onPress={list.handleOnDragBegin}>
        <Text>Lift</Text>
      </Pressable>
      <Pressable onPress={() => list.handleOnDragEnd({data: [...list.items].reverse()})}>
        <Text>Drop reversed</Text>
      </Pressable>
      <Pressable onPress={() => list.handleOnScrollToIndexFailed({index: 2})}>
        <Text>Fail scroll</Text>
      </Pressable>
      <Pressable onPress={() => list.scrollToRow(2)}>
        <Text>Row opened</Text>
      </Pressable>
      <Pressable onPress={() => list.handleOnScrollToIndexFailed({index: 1})}>
        <Text>Fail scroll to b</Text>
      </Pressable>
      <Text>{list.isDragging ? 'dragging' : 'idle'}</Text>
      <FlatList
        testID="entry-list"
        ref={list.listRef}
        data={list.items}
        onLayout={list.handleOnLayout}
        keyExtractor={item => item.uuid}
        renderItem={({item}) => <Text>{item.title}</Text>}
      />
    </>
  );
}

// Must be in place before a test renders, so that the hook's timeouts land on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The scroll spies sit on the shared FlatList prototype and would otherwise leak into later
  // tests.
  jest.restoreAllMocks();
});

describe('useDraggableFlatList', () => {
  it('closes every swipe row on lift and reports a drop once, on the next turn', () => {
    const setOpenedItemKey = jest.fn();
    const onSort = jest.fn();
    render(
      <SwipeContext.Provider value={{openedItemKey: 'b', setOpenedItemKey, isFocusedScreen: true}}>
        <List onSort={onSort} />
      </SwipeContext.Provider>,
    );

    fireEvent.press(screen.getByText('Lift'));
    // An empty key matches no row, which closes the row "b" that the provider holds open.
    expect(setOpenedItemKey).toHaveBeenCalledWith('');
    expect(screen.getByText('dragging')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Drop reversed'));
    expect(screen.getByText('idle')).toBeOnTheScreen();
    // The new order shows before the model has heard of it, because the hook keeps its own copy of
    // the items.
    expect(screen.getAllByText(/^Entry/).map(node => node.props.children)).toEqual([
      'Entry c',
      'Entry b',
      'Entry a',
    ]);
    // The report waits in a zero-delay timeout, which cannot run until the fake clock is advanced.
    expect(onSort).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));
    expect(onSort).toHaveBeenCalledTimes(1);
    // The report carries uuids only; titles are stripped.
    expect(onSort).toHaveBeenCalledWith([{uuid: 'c'}, {uuid: 'b'}, {uuid: 'a'}]);
  });

  it('still reports a drop when the list goes away before the next turn', () => {
    const onSort = jest.fn();
    render(<List onSort={onSort} />);
    fireEvent.press(screen.getByText('Drop reversed'));
    // Unmounting clears the hook's scroll timers, but the drop's timeout is not among them and
    // still fires.
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(onSort).toHaveBeenCalledWith([{uuid: 'c'}, {uuid: 'b'}, {uuid: 'a'}]);
  });

  it('drops the report when a dropped entry was deleted before the next turn', () => {
    // Real model nodes are needed here: the hook's check for deleted entries ignores plain
    // objects, so ENTRIES alone could not trigger it.
    const Section = types
      .model({entries: types.array(types.model({uuid: types.identifier, title: types.string}))})
      .actions(self => ({
        remove(uuid: string) {
          destroy(self.entries.find(entry => entry.uuid === uuid)!);
        },
      }));
    const section = Section.create({entries: ENTRIES});
    const onSort = jest.fn();
    function ModelList() {
      const list = useDraggableFlatList(section.entries, null, onSort);
      return (
        <Pressable onPress={() => list.handleOnDragEnd({data: [...list.items].reverse()})}>
          <Text>Drop reversed</Text>
        </Pressable>
      );
    }
    render(<ModelList />);
    fireEvent.press(screen.getByText('Drop reversed'));
    // Destroys the node after the drop but before its timeout, so the dropped data still holds a
    // dead "b". One dead entry withholds the whole report, not just its own row.
    section.remove('b');
    act(() => jest.runOnlyPendingTimers());
    expect(onSort).not.toHaveBeenCalled();
  });

  it('scrolls to the open entry 100 ms after the first layout only', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(<List activeEntry="c" onSort={jest.fn()} />);
    const list = screen.getByTestId('entry-list');

    fireEvent(list, 'layout', {nativeEvent: {layout: {width: 320, height: 600}}});
    // Comes at the same fake time as the first layout, so a second scroll, if scheduled, would
    // also be due at 100 ms and break the count of one below.
    fireEvent(list, 'layout', {nativeEvent: {layout: {width: 320, height: 640}}});
    // 99 ms and then 1 ms more pin the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2});
  });

  it('with a row offset, the first layout and a retry scroll to the index; an opened row to the offset', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    render(<List activeEntry="c" rowScrollOffset={88} onSort={jest.fn()} />);

    fireEvent(screen.getByTestId('entry-list'), 'layout', {
      nativeEvent: {layout: {width: 320, height: 600}},
    });
    act(() => jest.advanceTimersByTime(100));
    // Entry "c" is at index 2; the row offset plays no part in this first scroll.
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 2});
    // Cleared so that the next expectation can only be met by the retry.
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByText('Fail scroll'));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2});
    expect(scrollToOffset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Row opened'));
    // 88 points per row times index 2 gives 176.
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 176});
  });

  it('retries a failed scroll every 500 ms, a bounded number of times, and stops on unmount', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(<List onSort={jest.fn()} />);

    fireEvent.press(screen.getByText('Fail scroll'));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2});

    // One retry has already run. Nineteen more presses bring the count to the limit of 20, and the
    // remaining 21 schedule nothing.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      fireEvent.press(screen.getByText('Fail scroll'));
      act(() => jest.advanceTimersByTime(500));
    }
    expect(scrollToIndex.mock.calls.length).toBeLessThanOrEqual(20);

    scrollToIndex.mockClear();
    fireEvent.press(screen.getByText('Fail scroll'));
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('counts the retries per row aimed at: another row, or the same one aimed at again, gets its own', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    render(<List onSort={jest.fn()} />);
    // Forty rounds are well past the limit of 20, so the row's retries are used up when this
    // returns.
    const failUntilStopped = (button: string) => {
      for (let attempt = 0; attempt < 40; attempt += 1) {
        fireEvent.press(screen.getByText(button));
        act(() => jest.advanceTimersByTime(500));
      }
    };
    failUntilStopped('Fail scroll');
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByText('Fail scroll'));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).not.toHaveBeenCalled();

    // Index 1 differs from the row last aimed at, so the count restarts from zero.
    fireEvent.press(screen.getByText('Fail scroll to b'));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 1});

    // Aiming at row 2 again gives it a fresh count. Without a row offset this scrolls to the index
    // at once, so the spy is cleared afterwards to leave only the retry to be seen.
    fireEvent.press(screen.getByText('Row opened'));
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByText('Fail scroll'));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2});
  });
});
