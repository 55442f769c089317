/*
 * Draws one skill category for editing, looked up in the open document by the section and category
 * ids from the route. The lookup follows the model, so when an undo or a delete removes the
 * category it becomes undefined, and the screen then draws nothing and asks to go back. The header
 * menu offers undo, redo, rename and delete, with handlers keyed by the items' ids. Rename and
 * delete finish in dialogs, so both check that their nodes are still alive before they write.
 */
import {useIsFocused, useNavigation, type RouteProp} from '@react-navigation/native';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {unwrap} from '../../api/errors';
import {appColors} from '../../components/appColors';
import {BackButton} from '../../components/BackButton';
import type {ContextMenuItem} from '../../components/ContextMenu';
import {EditorHeaderMenu} from '../../components/editorChrome/EditorHeaderMenu';
import {SavingIndicator} from '../../components/editorChrome/SavingIndicator';
import {InputModal, type InputModalProps} from '../../components/InputModal';
import {NavigationHeader} from '../../components/NavigationHeader';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {SwipeProvider} from '../../components/SwipeContext';
import {useNavigateBackIfNeeded} from '../../components/useNavigateBackIfNeeded';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import {useModal} from '../../lib/useModal';
import {deleteConfirm} from '../../lib/utils';
import {useMxStore} from '../../model/MxStoreProvider';
import {getUndoRedoContextMenuButtons, useUndoRedo} from '../../model/undoRedo';
import type {SkillSectionNode} from './SkillCategoriesList';
import {SkillsList} from './SkillsList';

type Props = {route: RouteProp<FillInStackParamList, 'SkillCategory'>};

const OPTIONS = 'screen.section.skill.skillCategory.navigationHeader.options';

/** One skill category: its name, its skills and their levels. */
const SkillCategoryScreen = observer(function SkillCategoryScreen({route}: Props) {
  const {t} = useTranslation();
  const cv = unwrap(useMxStore().cv);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const {showModal} = useModal();
  const {undo, redo, undoManager} = useUndoRedo();
  // Set once this screen has gone back by itself, so the category's removal does not send the
  // user back a second time.
  const hasLeft = useRef(false);
  const {sectionId, skillCategoryId} = route.params;
  const found = cv.getSectionByUUID(sectionId);
  // A section of another type counts as not found, which is what makes the cast sound; a wrong id
  // and a missing one take the same way out.
  const section = found?.type === 'skill' ? (found as SkillSectionNode) : undefined;
  const category = section?.data.find(item => item.uuid === skillCategoryId);
  // Stands before the early return because hooks must run in the same order on each render. When
  // an undo takes the category away the condition is true; after the delete below, hasLeft keeps
  // it false.
  useNavigateBackIfNeeded(category === undefined && !hasLeft.current);
  if (!section || !category) {
    return null;
  }
  const title = category.name || t('screen.section.skill.labels.unknownCategoryName');

  const menuItems: ContextMenuItem[] = [
    ...getUndoRedoContextMenuButtons(undoManager.canUndo, undoManager.canRedo),
    {
      id: 'rename',
      title: t(`${OPTIONS}.rename`),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_pencil'},
    },
    {
      id: 'delete',
      title: t(`${OPTIONS}.delete`),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_delete'},
      attributes: {destructive: true},
    },
  ];

  const rename = () =>
    showModal<InputModalProps>(InputModal, {
      title: t('screen.section.skill.skillCategory.editDialog.title'),
      value: category.name,
      // An empty name is dropped and the old one stays. The category may also have been removed
      // while the dialog was open, and a dead node must not be written to.
      onSubmit: (name: string) => {
        if (name !== '' && isAlive(category)) {
          category.onValueChange('name', name);
        }
      },
    });

  const confirmDelete = () =>
    deleteConfirm(
      t('component.sectionNavigatorHeader.deleteDialog.title'),
      t('component.sectionNavigatorHeader.deleteDialog.message', {title}),
      () => {
        if (!isAlive(section) || !isAlive(category)) {
          return;
        }
        // The flag and the step back come before the removal, since removing the category redraws
        // this observer with category undefined. A ref is enough here: setting it causes no
        // render, and the next render reads its current value.
        hasLeft.current = true;
        navigation.goBack();
        section.onDeleteCategory(category);
      },
    );

  // The keys rename and delete must stay equal to the ids in menuItems.
  const actions: Record<string, () => void> = {undo, redo, rename, delete: confirmDelete};

  return (
    <ScreenWrapper
      barBackground={appColors.white}
      Header={
        <NavigationHeader
          LeftComponent={<BackButton />}
          title={title}
          RightComponent={
            <View style={styles.right}>
              <SavingIndicator />
              <EditorHeaderMenu menuItems={menuItems} actions={actions} />
            </View>
          }
        />
      }>
      <SwipeProvider isFocusedScreen={isFocused}>
        <SkillsList skillCategory={category} />
      </SwipeProvider>
    </ScreenWrapper>
  );
});

export default SkillCategoryScreen;

const styles = StyleSheet.create({
  right: {flexDirection: 'row', alignItems: 'center'},
});
