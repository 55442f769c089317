/*
 * Draws the categories of one skill section as a list that can be reordered, with a footer for
 * adding a category and starting the AI writer. The list hands a row only a uuid and its drag
 * state, and the row looks its category up in the live section. Tapping a row and adding a
 * category end in the same navigation call, which passes ids and not model nodes. A delete goes
 * through a swipe and a confirmation before the section is changed.
 */
import type {NavigationProp} from '@react-navigation/native';
import {isAlive, type Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {AIButton} from '../../components/AIButton';
import {appColors} from '../../components/appColors';
import {ChevronMark} from '../../components/editorChrome/editorMarks';
import {SectionItem} from '../../components/SectionItem';
import {SwipeableSectionItem} from '../../components/SwipeableSectionItem';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import {formatSkillSummary} from '../../model/formatters';
import type {mxSkillSection} from '../../model/sectionModels';
import {
  addEntryAfterCollapse,
  AddNewItem,
  confirmEntryDelete,
  EntryList,
  ReorderHint,
  type EntryRowArgs,
} from './EntryList';
import {useAiSkillsKeywordsWriter} from './useAiJobTitlePrompt';

export type SkillSectionNode = Instance<typeof mxSkillSection>;

export type SkillCategoriesListProps = {
  section: SkillSectionNode;
  navigation: NavigationProp<FillInStackParamList>;
};

type CategoryRowProps = Pick<EntryRowArgs, 'uuid' | 'isDragging' | 'drag'> & {
  section: SkillSectionNode;
  onOpen: (uuid: string) => void;
};

const CategoryRow = observer(function CategoryRow({
  section,
  uuid,
  isDragging,
  drag,
  onOpen,
}: CategoryRowProps) {
  const {t} = useTranslation();
  // Looked up again on each render, so a row still drawn for a category that has just been removed
  // finds nothing and renders null.
  const category = section.data.find(item => item.uuid === uuid);
  if (!category) {
    return null;
  }
  const handleDelete = () =>
    confirmEntryDelete(
      t('screen.section.skill.labels.unknownCategoryName'),
      t('screen.section.skill.labels.skillCategoryDeleteDescription'),
      () => {
        // The category may have been undone away, or the document left, while the dialog showed.
        if (isAlive(section) && isAlive(category)) {
          section.onDeleteCategory(category);
        }
      },
    );
  return (
    <SwipeableSectionItem itemKey={uuid} isSwipeable={!isDragging} onDelete={handleDelete}>
      <SectionItem
        // Read in the lines' own observers, so a renamed skill redraws a line and not the row.
        primaryText={() => category.name || t('screen.section.skill.labels.unknownCategoryName')}
        secondaryText={() => formatSkillSummary(category.skills)}
        rightComponent={<ChevronMark width={24} height={24} fill={appColors.primaryCharcoal} />}
        onPress={() => onOpen(uuid)}
        onLongPress={drag}
      />
    </SwipeableSectionItem>
  );
});

/** The categories of a skill section; each one is edited on its own screen. */
export const SkillCategoriesList = observer(function SkillCategoriesList({
  section,
  navigation,
}: SkillCategoriesListProps) {
  // `isGenerating` keeps the button in its loading state until the stream ends, by closing or by
  // an error.
  const {ask: handleAiPress, isGenerating} = useAiSkillsKeywordsWriter(section);
  const sectionId = section.uuid;

  // Kept stable because `renderRow` depends on it; a new function here would give the list a new
  // row renderer as well.
  const openCategory = useCallback(
    (skillCategoryId: string) => navigation.navigate('SkillCategory', {sectionId, skillCategoryId}),
    [navigation, sectionId],
  );

  // The category is created inside the callback and not on the press, so nothing is added until
  // the wait is over. `onNewCategory` returns the uuid to open.
  const handleAdd = () =>
    addEntryAfterCollapse(section, alive => openCategory(alive.onNewCategory()));

  const renderRow = useCallback(
    ({uuid, isDragging, drag}: EntryRowArgs) => (
      <CategoryRow
        section={section}
        uuid={uuid}
        isDragging={isDragging}
        drag={drag}
        onOpen={openCategory}
      />
    ),
    [openCategory, section],
  );

  // No entry opens in place here, since a tap leaves for the category's own screen; hence the null
  // `activeEntry` and no scrolling to an open entry.
  return (
    <EntryList
      list={section}
      activeEntry={null}
      renderRow={renderRow}
      scrollsToOpenEntry={false}
      footer={
        <View style={styles.footer}>
          <AddNewItem onPress={handleAdd} />
          <AIButton style={styles.aiButton} loading={isGenerating} onPress={handleAiPress} />
          <ReorderHint />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  footer: {marginTop: 16},
  aiButton: {alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 24},
});
