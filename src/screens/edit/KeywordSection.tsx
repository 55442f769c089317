/*
 * Draws a keyword section as a grid of chips and writes the user's edits back to the model. The
 * model owns the keywords, while the grid works on a local copy of the row order, so a drag can
 * rearrange chips without touching the model. When the drag ends, that copy is compared with the
 * model and written back once if it differs. Each chip looks its keyword up by uuid, so renames
 * and removals go straight to the model and come back through observation.
 */
import {isAlive, type Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {AIButton} from '../../components/AIButton';
import {appColors} from '../../components/appColors';
import {Divider} from '../../components/Divider';
import {CrossMark} from '../../components/drawings';
import {InputModal, type InputModalProps} from '../../components/InputModal';
import {Text} from '../../components/Text';
import {useModal} from '../../lib/useModal';
import type {mxKeywordSection, mxKeywordSectionDataEntry} from '../../model/sectionModels';
import {ChipGrid, type ChipGridHandle} from '../../platform/ChipGrid';
import {KeywordInput} from './KeywordInput';
import {useAiSkillsKeywordsWriter} from './useAiJobTitlePrompt';

export type KeywordSectionNode = Instance<typeof mxKeywordSection>;
type KeywordData = KeywordSectionNode['data'];
type KeywordNode = Instance<typeof mxKeywordSectionDataEntry>;
/**
 * A row carries only the identity of a keyword. The name is read from the model at render, so the
 * copied order can't hold an outdated name.
 */
type Row = {uuid: string};

export type KeywordSectionProps = {
  section: KeywordSectionNode;
  /** Told when a chip starts to follow the finger, and when it is dropped. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
};

type ChipProps = {
  data: KeywordData;
  item: Row;
  /**
   * Null when the grid has no position to give. Such a chip is drawn without touch handling, since
   * a drag has to start from an index.
   */
  index: number | null;
  isMoved: boolean;
  grid: React.RefObject<ChipGridHandle<Row> | null>;
  onDragStart?: () => void;
};

const KeywordChip = observer(function KeywordChip({
  data,
  item,
  index,
  isMoved,
  grid,
  onDragStart,
}: ChipProps) {
  const {t} = useTranslation();
  const {showModal} = useModal();
  // The local order is refreshed in an effect, after the render, so for one pass it can still list
  // a keyword that was just removed. The lookup then finds nothing and the chip draws nothing.
  const keyword = data.getByUuid(item.uuid) as KeywordNode | undefined;
  if (!keyword) {
    return null;
  }
  const label = (
    <Text testID="keyword-chip-name" style={styles.chipText}>
      {keyword.name}
    </Text>
  );
  const closeMark = <CrossMark width={20} height={20} fill={appColors.white} />;
  if (isMoved || index === null) {
    // The copy under the finger only shows the chip.
    return (
      <View style={styles.chip}>
        {label}
        {closeMark}
      </View>
    );
  }

  // The dialog can outlive the chip's keyword, hence the alive check on submit. An empty name is
  // ignored, so the keyword keeps its old one.
  const rename = () =>
    showModal<InputModalProps>(InputModal, {
      title: t('screen.section.keyword.editDialog.title'),
      value: keyword.name,
      onSubmit: (name: string) => {
        if (name !== '' && isAlive(keyword)) {
          keyword.onValueChange('name', name);
        }
      },
    });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.chip}
      onPress={rename}
      onLongPress={() => {
        // The long press hands the touch over to the grid with this row and its index. The
        // matching endTouch is sent on every press out, after a plain tap too.
        grid.current?.startTouch(item, index);
        onDragStart?.();
      }}
      onPressOut={() => grid.current?.endTouch()}>
      {label}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common.button.delete')}
        hitSlop={8}
        onPress={() => data.remove(keyword)}>
        {closeMark}
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/**
 * The order the grid shows: the model's, and while a chip is dragged the order the drag made.
 * Each reorder's completion call is made once that order is drawn, and after every later change.
 */
function useShownOrder(data: KeywordData) {
  // Read during render, so the component calling this hook must be an observer for model changes
  // to reach the grid.
  const entriesItems = data.entriesItems;
  const [shown, setShown] = useState<Row[]>(() => [...entriesItems]);
  const shownRef = useRef(shown);
  const pendingDone = useRef<(() => void) | null>(null);
  useEffect(() => setShown([...entriesItems]), [entriesItems]);
  useEffect(() => {
    shownRef.current = shown;
    pendingDone.current?.();
  }, [shown, entriesItems]);
  // Stable across renders, because it touches only refs and a state setter. The completion call is
  // stored before the state changes, so the effect that follows the new order finds it.
  const handleOrderChange = useCallback((order: Row[], done: () => void) => {
    pendingDone.current = done;
    // Kept at once: the finger may lift before the new order is drawn.
    shownRef.current = order;
    setShown(order);
  }, []);
  return {shown, shownRef, handleOrderChange};
}

/**
 * The length is compared first: without it [a] would equal [a, b], and a longer first list would
 * read past the end of the second.
 */
const sameOrder = (a: readonly Row[], b: readonly Row[]) =>
  a.length === b.length && a.every((row, index) => row.uuid === b[index].uuid);

/** The keywords of a section as chips: typed, suggested or written by the AI; renamed, removed, reordered. */
export const KeywordSection = observer(function KeywordSection({
  section,
  onDragStart,
  onDragEnd,
}: KeywordSectionProps) {
  const {t} = useTranslation();
  const data = section.data;
  const grid = useRef<ChipGridHandle<Row>>(null);
  const {shown, shownRef, handleOrderChange} = useShownOrder(data);
  const {ask, isGenerating} = useAiSkillsKeywordsWriter(section);

  // Reads the ref rather than the state, which may lag behind the last move. With the model at [a,
  // b, c], a drag ending at [b, a, c] is written, while a chip dropped where it started causes no
  // write. The section may also be gone by then, so the model is checked before it is read.
  const handleDragEnd = () => {
    onDragEnd?.();
    const order = shownRef.current;
    if (isAlive(data) && !sameOrder(order, data.entriesItems)) {
      data.onEntriesSort(order.map(({uuid}) => ({uuid})));
    }
  };

  return (
    <View style={styles.fill}>
      <KeywordInput
        data={data}
        aiButton={<AIButton loading={isGenerating} onPress={ask} style={styles.aiButton} />}>
        <Divider />
        {data.entries.length > 0 ? (
          <View style={styles.grid}>
            <ChipGrid<Row>
              ref={grid}
              items={shown}
              keyOf={row => row.uuid}
              renderChip={(item, index, isMoved) => (
                <KeywordChip
                  data={data}
                  item={item}
                  index={index}
                  isMoved={isMoved}
                  grid={grid}
                  onDragStart={onDragStart}
                />
              )}
              onOrderChange={handleOrderChange}
              onDragEnd={handleDragEnd}
            />
          </View>
        ) : (
          <Text style={styles.empty}>{t('screen.section.keyword.labels.emptyMessage')}</Text>
        )}
      </KeywordInput>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: appColors.white},
  aiButton: {height: 40, paddingHorizontal: 12},
  grid: {flex: 1, padding: 12},
  empty: {color: appColors.gray, textAlign: 'center', marginTop: 32},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: appColors.primaryCharcoal,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 6,
    margin: 4,
  },
  chipText: {color: appColors.white},
});
