/*
 * Draws the header over the open document and carries out what its title and menu ask for: rename,
 * copy, delete, undo and redo. The document comes from the shared store, so a rename written to
 * its settings shows up in the title through the observer. Rename and delete first wait for a
 * prompt, while copy waits for the server and then opens the new document. The menu entries and
 * the handlers are two separate lists, joined only by the entry ids.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {useSWRConfig} from 'swr';

import {endpoints} from '../../api/endpoints';
import {unwrap} from '../../api/errors';
import {useApiSubmit} from '../../api/useApiSubmit';
import {reportFailure} from '../../lib/reportFailure';
import {getCvType} from '../../lib/utils';
import {appColors} from '../appColors';
import {BackButton} from '../BackButton';
import type {ContextMenuItem} from '../ContextMenu';
import {NavigationHeader} from '../NavigationHeader';
import {useMxStore} from '../../model/MxStoreProvider';
import {getUndoRedoContextMenuButtons, useUndoRedo} from '../../model/undoRedo';
import type {EditorRootParamList} from '../../lib/editorRoutes';
import {useCvOptions} from '../documentActions/useCvOptions';
import {EditorHeaderMenu} from './EditorHeaderMenu';
import {SavingIndicator} from './SavingIndicator';

export type EditResumeHeaderProps = {onLeftPress: () => void};

type CopyReply = {id: number};

/** The header of the editor's tab screens: the document's name, the saving mark and its menu. */
export const EditResumeHeader = observer(function EditResumeHeader({
  onLeftPress,
}: EditResumeHeaderProps) {
  const {t} = useTranslation();
  const store = useMxStore();
  const cv = unwrap(store.cv);
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const {mutate} = useSWRConfig();
  const {renameCv, deleteCv} = useCvOptions();
  const {undo, redo, undoManager} = useUndoRedo();
  const copy = useApiSubmit('POST', endpoints.createCvCopy(cv.id));
  // Taken while rendering, so the delete handler can name the dashboard tab without reading the
  // document again once it is marked as deleted.
  const kind = getCvType(cv);

  /** Late replies apply only to the document they were asked for. */
  const isStillOpen = () => isAlive(cv) && store.cv === cv;

  // The prompts get a copy: the document may be released while they are open.
  const plainCv = () => ({
    id: cv.id,
    isResume: cv.isResume,
    isCover: cv.isCover,
    isResignation: cv.isResignation,
    settings: {name: cv.settings.name},
  });

  const handleRename = () => {
    // The prompt can stay open for a long time, so the name is written only if the same document
    // object is still alive and still in the store. Otherwise the answer is dropped from the
    // model.
    renameCv(plainCv()).then(name => {
      if (isStillOpen()) {
        cv.settings.onNameChange(name);
      }
    });
  };

  const handleCopy = async () => {
    try {
      // The copy is made on the server and only its id is needed here, because the editor is
      // opened by id.
      const reply = await copy<CopyReply>();
      // A failed re-read lands in the list's own error state, which the dashboard shows.
      mutate(endpoints.cvs).catch(() => {});
      // The list re-read above is not awaited, so the copy opens without waiting for it. The
      // params are nested one level per navigator: Edit takes the id and shows CvDetails, which in
      // turn shows EditContent.
      navigation.navigate('Edit', {
        cvId: reply.id,
        screen: 'CvDetails',
        params: {screen: 'EditContent'},
      });
    } catch (error) {
      // When the request fails, control jumps here before the navigation, so the user stays on the
      // document that was to be copied.
      reportFailure(error, {operation: 'copyCv', cvId: cv.id});
    }
  };

  const handleDelete = () => {
    deleteCv(plainCv()).then(() => {
      // Runs only after the delete promise has resolved. The store is told first and the editor is
      // left second.
      store.setDeleted();
      navigation.popTo('Dashboard', {screen: kind});
    });
  };

  // Undo and redo come first, and the spread adds nothing when neither is possible. Both flags are
  // read during the render, so the observer redraws the menu when the history changes.
  const menuItems: ContextMenuItem[] = [
    ...getUndoRedoContextMenuButtons(undoManager.canUndo, undoManager.canRedo),
    {
      id: 'copy',
      title: t('component.cvNavigationHeader.options.copy'),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_copy'},
    },
    {
      id: 'delete',
      title: t('component.cvNavigationHeader.options.delete', {context: kind}),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_delete'},
      attributes: {destructive: true},
    },
  ];

  // Each key must equal the id of a menu entry. EditorHeaderMenu looks the handler up by the
  // pressed entry and calls it optionally, so an entry without a key here would do nothing and
  // raise no error.
  const actions: Record<string, () => void> = {
    undo,
    redo,
    copy: handleCopy,
    delete: handleDelete,
  };

  return (
    <NavigationHeader
      style={styles.header}
      LeftComponent={<BackButton onPress={onLeftPress} style={styles.left} />}
      title={cv.settings.name}
      onTitlePress={handleRename}
      RightComponent={
        <View style={styles.right}>
          <SavingIndicator />
          <EditorHeaderMenu menuItems={menuItems} actions={actions} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  header: {backgroundColor: appColors.grayBackground, borderBottomWidth: 0},
  left: {alignSelf: 'flex-start'},
  right: {flexDirection: 'row', alignItems: 'center', paddingRight: 4},
});
