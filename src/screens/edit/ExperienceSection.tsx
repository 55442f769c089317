import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import type {Instance} from 'mobx-state-tree';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useMemo, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import type {RenderItemParams} from 'react-native-draggable-flatlist';
import type {ResumeSectionRecord} from 'zoventa-versions';

import {VOICE_CREATABLE_SECTION_LIST} from '../../lib/documentKinds';
import {deleteConfirm} from '../../lib/utils';
import {AIButton} from '../../components/AIButton';
import {appColors} from '../../components/appColors';
import {DashedItem} from '../../components/DashedItem';
import {DraggableList} from '../../components/DraggableList';
import {SectionItem} from '../../components/SectionItem';
import {sharedStyles} from '../../components/sharedStyles';
import {SwipeableSectionItem} from '../../components/SwipeableSectionItem';
import {Text} from '../../components/Text';
import {useDraggableFlatList} from '../../components/useDraggableFlatList';
import {waitForCollapsibleAnimation} from '../../components/waitForCollapsibleAnimation';
import {formatExperienceEntrySummary} from '../../model/formatters';
import {mxExperienceSectionDataEntry, type mxExperienceSection} from '../../model/sectionModels';
import {
  AiVoiceSectionBottomSheet,
  type AiVoiceSectionBottomSheetHandle,
} from './AiVoiceSectionBottomSheet';
import {MicrophoneMark} from '../../components/editorChrome/editorMarks';
import {
  ExperienceEntryContent,
  type ExperienceDataType,
  type ExperienceEntry,
} from './ExperienceEntryContent';
import {CardClosedMark, CardOpenMark} from './experienceDrawings';

export type ExperienceSectionNode = Instance<typeof mxExperienceSection>;

type Row = {uuid: string};

const VOICE_TYPES: readonly string[] = VOICE_CREATABLE_SECTION_LIST;

type EntryRowProps = {
  section: ExperienceSectionNode;
  uuid: string;
  isOpen: boolean;
  isDragging: boolean;
  drag: () => void;
  onOpened: () => void;
};

const EntryRow = observer(function EntryRow({
  section,
  uuid,
  isOpen,
  isDragging,
  drag,
  onOpened,
}: EntryRowProps) {
  const {t} = useTranslation();
  const data = section.data;
  const entry = data.getByUuid(uuid) as ExperienceEntry | undefined;
  if (!entry) {
    return null;
  }
  const dataType = data.type as ExperienceDataType;
  const itemWord = t(`screen.section.${dataType}.labels.unknownItemName`);

  const handleDelete = () =>
    deleteConfirm(
      t('screen.section.shared.deleteTitle', {item: itemWord.toLowerCase()}),
      '',
      async () => {
        data.setActiveEntry(null);
        await waitForCollapsibleAnimation();
        // The document may have been left, or the entry undone away, meanwhile.
        if (isAlive(data) && isAlive(entry)) {
          data.remove(entry);
        }
      },
    );

  return (
    <SwipeableSectionItem
      itemKey={uuid}
      isSwipeable={!isOpen && !isDragging}
      onDelete={handleDelete}>
      <SectionItem
        primaryText={formatExperienceEntrySummary(entry, itemWord)}
        rightComponent={
          isOpen ? (
            <CardOpenMark width={24} height={24} fill={appColors.primaryCharcoal} />
          ) : (
            <CardClosedMark width={24} height={24} fill={appColors.primaryCharcoal} />
          )
        }
        onPress={() => data.setActiveEntry(isOpen ? null : uuid)}
        onLongPress={() => (data.activeEntry !== null ? data.setActiveEntry(null) : drag())}
        isCollapsed={!isOpen}
        onAnimationEnd={isOpen ? onOpened : undefined}
        collapsibleContent={
          isOpen ? (
            <ExperienceEntryContent sectionId={section.uuid} entry={entry} dataType={dataType} />
          ) : null
        }
      />
    </SwipeableSectionItem>
  );
});

/** The entry cards of an experience section: one open at a time, add, delete, reorder. */
export const ExperienceSection = observer(function ExperienceSection({
  section,
}: {
  section: ExperienceSectionNode;
}) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const voiceSheet = useRef<AiVoiceSectionBottomSheetHandle>(null);
  const data = section.data;
  const dataType = data.type;
  const withVoice = VOICE_TYPES.includes(dataType);
  const sectionId = section.uuid;
  const sort = useCallback(
    (order: Row[]) => {
      if (isAlive(data)) {
        data.onEntriesSort(order);
      }
    },
    [data],
  );
  const {
    items,
    activeEntry,
    isDragging,
    listRef,
    handleOnDragBegin,
    handleOnDragEnd,
    handleOnLayout,
    handleOnScrollToIndexFailed,
  } = useDraggableFlatList<Row>(data.entriesItems, data.activeEntry, sort);

  const handleAdd = useCallback(async () => {
    await waitForCollapsibleAnimation();
    if (isAlive(data)) {
      data.onNewEntry();
    }
  }, [data]);

  // Only the first dictated entry is taken; the description, when there is one, opens for review.
  const handleDictated = useCallback(
    (dictated: ResumeSectionRecord) => {
      voiceSheet.current?.dismiss();
      const entry = dictated.type === 'experience' ? dictated.data.entries[0] : undefined;
      if (!isAlive(data) || !mxExperienceSectionDataEntry.is(entry)) {
        return;
      }
      const entryId = data.onNewEntry(entry);
      if (entry.description) {
        navigation.navigate('Text', {entryId, sectionId});
      }
    },
    [data, navigation, sectionId],
  );

  const presentVoiceSheet = useCallback(
    () => voiceSheet.current?.present({sectionType: dataType, onSuccess: handleDictated}),
    [dataType, handleDictated],
  );

  const footer = useMemo(() => {
    const addNew = (
      <DashedItem
        text={t('screen.section.shared.addNew')}
        color={appColors.primaryCoral}
        onPress={handleAdd}
      />
    );
    return (
      <View style={styles.footer}>
        {withVoice ? (
          <>
            <Text style={styles.addNewTitle}>{t('screen.section.shared.addNewTitle')}</Text>
            <View style={styles.addRow}>
              {addNew}
              <AIButton
                title={t('screen.sectionsList.aiVoiceAssist')}
                Icon={<MicrophoneMark fill={appColors.white} width={24} height={24} />}
                onPress={presentVoiceSheet}
                style={styles.aiButton}
              />
              <AiVoiceSectionBottomSheet ref={voiceSheet} />
            </View>
          </>
        ) : (
          addNew
        )}
        <Text style={sharedStyles.reorderDescription}>{t('common.label.reorderInfo')}</Text>
      </View>
    );
  }, [handleAdd, presentVoiceSheet, t, withVoice]);

  const renderItem = useCallback(
    ({item, drag, getIndex}: RenderItemParams<Row>) => (
      <EntryRow
        section={section}
        uuid={item.uuid}
        isOpen={item.uuid === activeEntry}
        isDragging={isDragging}
        drag={drag}
        onOpened={() => {
          const index = getIndex();
          if (index !== undefined) {
            listRef.current?.scrollToIndex({index});
          }
        }}
      />
    ),
    [activeEntry, isDragging, listRef, section],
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
      onLayout={handleOnLayout}
      onScrollToIndexFailed={handleOnScrollToIndexFailed}
      contentContainerStyle={sharedStyles.listContainer}
      ListFooterComponent={footer}
    />
  );
});

const styles = StyleSheet.create({
  footer: {marginTop: 16},
  addNewTitle: {color: appColors.gray, marginBottom: 8},
  addRow: {flexDirection: 'row', alignItems: 'center', gap: 16},
  aiButton: {flex: 1, height: 56},
});
