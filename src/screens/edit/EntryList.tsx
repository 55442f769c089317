import {observer} from 'mobx-react-lite';
import {isAlive} from 'mobx-state-tree';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import type {RenderItemParams} from 'react-native-draggable-flatlist';

import {appColors} from '../../components/appColors';
import {DashedItem} from '../../components/DashedItem';
import {DraggableList} from '../../components/DraggableList';
import {SectionItem, type SectionItemProps} from '../../components/SectionItem';
import {sharedStyles} from '../../components/sharedStyles';
import {SwipeableSectionItem} from '../../components/SwipeableSectionItem';
import {Text} from '../../components/Text';
import {useDraggableFlatList, type SortReport} from '../../components/useDraggableFlatList';
import {waitForCollapsibleAnimation} from '../../components/waitForCollapsibleAnimation';
import {deleteConfirm} from '../../lib/utils';
import i18n from '../../lib/i18n';
import {CardClosedMark, CardOpenMark} from './experienceDrawings';

type Row = {uuid: string};

/** What a list hands each of its rows. */
export type EntryRowArgs = {
  uuid: string;
  isOpen: boolean;
  isDragging: boolean;
  drag: () => void;
  /** Scrolls the list to this row, once its form has opened. */
  onOpened: () => void;
};

/** The model node whose entries are listed. */
export type SortableEntries = {
  readonly entriesItems: readonly Row[];
  onEntriesSort(order: SortReport): void;
};

export type EntryListProps = {
  list: SortableEntries;
  /** The uuid of the open entry; null for none, and always null for lists without forms. */
  activeEntry: string | null;
  renderRow: (args: EntryRowArgs) => React.ReactElement | null;
  footer: React.ReactElement;
  /** Lists whose rows open forms scroll to the open one. */
  scrollsToOpenEntry?: boolean;
  /**
   * When given, a row whose form has opened scrolls the list to this many points per row above
   * it, instead of to the row itself.
   */
  rowScrollOffset?: number;
};

/** The drag-to-reorder list of a section's entries. */
export const EntryList = observer(function EntryList({
  list,
  activeEntry,
  renderRow,
  footer,
  scrollsToOpenEntry = true,
  rowScrollOffset,
}: EntryListProps) {
  const onSort = useCallback(
    (order: SortReport) => {
      // A drop lands on the next turn, when the list may have been deleted or left.
      if (isAlive(list)) {
        list.onEntriesSort(order);
      }
    },
    [list],
  );
  const {
    items,
    isDragging,
    listRef,
    scrollToRow,
    handleOnDragBegin,
    handleOnDragEnd,
    handleOnLayout,
    handleOnScrollToIndexFailed,
  } = useDraggableFlatList<Row>(list.entriesItems, activeEntry, onSort, rowScrollOffset);

  const renderItem = useCallback(
    ({item, drag, getIndex}: RenderItemParams<Row>) =>
      renderRow({
        uuid: item.uuid,
        isOpen: item.uuid === activeEntry,
        isDragging,
        drag,
        onOpened: () => {
          const index = getIndex();
          if (index !== undefined) {
            scrollToRow(index);
          }
        },
      }),
    [activeEntry, isDragging, renderRow, scrollToRow],
  );

  return (
    <DraggableList
      // The kit's list takes no ref of its own yet; React hands it on as a prop.
      {...{ref: listRef}}
      testID="entry-list"
      data={items}
      keyExtractor={item => item.uuid}
      renderItem={renderItem}
      onDragBegin={handleOnDragBegin}
      onDragEnd={handleOnDragEnd}
      onLayout={scrollsToOpenEntry ? handleOnLayout : undefined}
      onScrollToIndexFailed={scrollsToOpenEntry ? handleOnScrollToIndexFailed : undefined}
      contentContainerStyle={sharedStyles.listContainer}
      ListFooterComponent={footer}
    />
  );
});

/** The dashed add row at the end of an entry list; "Add New" unless `text` is given. */
export function AddNewItem({onPress, text}: {onPress: () => void; text?: string}) {
  const {t} = useTranslation();
  return (
    <DashedItem
      text={text ?? t('screen.section.shared.addNew')}
      color={appColors.primaryCoral}
      onPress={onPress}
    />
  );
}

/** The hint under an entry list. */
export function ReorderHint() {
  const {t} = useTranslation();
  return <Text style={sharedStyles.reorderDescription}>{t('common.label.reorderInfo')}</Text>;
}

export type EntryListFooterProps = {
  onAdd: () => void;
  /** The add row's text, "Add New" by default. */
  addLabel?: string;
  testID?: string;
  /** Drawn after the hint. */
  children?: React.ReactNode;
};

/** The add row and the reorder hint, under a list whose rows open forms. */
export function EntryListFooter({onAdd, addLabel, testID, children}: EntryListFooterProps) {
  return (
    <View style={styles.footer} testID={testID}>
      <AddNewItem onPress={onAdd} text={addLabel} />
      <ReorderHint />
      {children}
    </View>
  );
}

/** Asks before one entry goes; `itemWord` names the kind of entry. */
export function confirmEntryDelete(itemWord: string, message: string, onDelete: () => void) {
  deleteConfirm(
    i18n.t('screen.section.shared.deleteTitle', {item: itemWord.toLowerCase()}),
    message,
    onDelete,
  );
}

/** An entry list whose one open form closes before an entry comes or goes. */
export type CollapsingEntries<E> = {
  setActiveEntry(uuid: string | null): void;
  onNewEntry(): unknown;
  remove(entry: E): void;
};

/** Adds a new entry once the open card has folded: `add` is handed the list, if it still lives. */
export async function addEntryAfterCollapse<L extends object>(list: L, add: (list: L) => unknown) {
  await waitForCollapsibleAnimation();
  // The document may have been left meanwhile.
  if (isAlive(list)) {
    add(list);
  }
}

/** Asks before `entry` goes; "Delete" closes the open card and removes the entry once folded. */
export function confirmEntryRemoval<E extends object>(
  list: Pick<CollapsingEntries<E>, 'setActiveEntry' | 'remove'>,
  entry: E,
  itemWord: string,
) {
  // The document may have been left, or the entry undone away, while the dialog showed or
  // while the card folded.
  const isThere = () => isAlive(list) && isAlive(entry);
  confirmEntryDelete(itemWord, '', async () => {
    if (!isThere()) {
      return;
    }
    list.setActiveEntry(null);
    await waitForCollapsibleAnimation();
    if (isThere()) {
      list.remove(entry);
    }
  });
}

export type FormEntryListProps = Pick<EntryListProps, 'renderRow'> & {
  list: SortableEntries &
    Pick<CollapsingEntries<never>, 'onNewEntry'> & {readonly activeEntry: string | null};
};

/** A list whose rows open forms, one at a time, with the add row and the hint under it. */
export const FormEntryList = observer(function FormEntryList({
  list,
  renderRow,
}: FormEntryListProps) {
  const handleAdd = useCallback(
    () => addEntryAfterCollapse(list, alive => alive.onNewEntry()),
    [list],
  );
  return (
    <EntryList
      list={list}
      activeEntry={list.activeEntry}
      renderRow={renderRow}
      footer={<EntryListFooter onAdd={handleAdd} />}
    />
  );
});

export type OpenableEntryRowProps = Pick<
  EntryRowArgs,
  'uuid' | 'isOpen' | 'isDragging' | 'drag' | 'onOpened'
> &
  Pick<SectionItemProps, 'primaryText' | 'secondaryText' | 'customContent' | 'leftComponent'> & {
    onOpenChange: (uuid: string | null) => void;
    /** Whether the row swipes; by default every closed row does, except during a drag. */
    isSwipeable?: boolean;
    /** The open entry of the list, which a long press closes instead of dragging. */
    hasOpenEntry: boolean;
    onDelete: () => void;
    children: React.ReactNode;
  };

/**
 * A row of a list with one open form: a tap opens or closes it, a long press closes the open
 * form or starts a drag, and only closed rows swipe to delete.
 */
export const OpenableEntryRow = observer(function OpenableEntryRow({
  uuid,
  isOpen,
  isDragging,
  drag,
  onOpened,
  onOpenChange,
  hasOpenEntry,
  onDelete,
  isSwipeable = !isOpen && !isDragging,
  children,
  ...content
}: OpenableEntryRowProps) {
  const Mark = isOpen ? CardOpenMark : CardClosedMark;
  return (
    <SwipeableSectionItem itemKey={uuid} isSwipeable={isSwipeable} onDelete={onDelete}>
      <SectionItem
        {...content}
        rightComponent={<Mark width={24} height={24} fill={appColors.primaryCharcoal} />}
        onPress={() => onOpenChange(isOpen ? null : uuid)}
        onLongPress={() => (hasOpenEntry ? onOpenChange(null) : drag())}
        isCollapsed={!isOpen}
        onAnimationEnd={isOpen ? onOpened : undefined}
        collapsibleContent={isOpen ? children : null}
      />
    </SwipeableSectionItem>
  );
});

const styles = StyleSheet.create({
  footer: {marginTop: 16},
});
