/*
 * Draws the header of one section's screen and applies the changes chosen there to that section in
 * the store's open document. The section is looked up again on each render, and whether it is
 * found decides if there is a menu and an icon picker. Rename, delete and icon change get their
 * answer later, from a dialog or sheet, so each checks that the section is still in the open
 * document before it writes. Documents that are not résumés get separate undo and redo buttons.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, StyleSheet, TouchableOpacity, View} from 'react-native';

import {unwrap} from '../../api/errors';
import {useModal} from '../../lib/useModal';
import {deleteConfirm} from '../../lib/utils';
import {appColors} from '../appColors';
import {BackButton} from '../BackButton';
import type {ContextMenuItem} from '../ContextMenu';
import {InputModal, type InputModalProps} from '../InputModal';
import {NavigationHeader} from '../NavigationHeader';
import {Text} from '../Text';
import {Icon, NO_ICON} from '../../icons';
import {useMxStore} from '../../model/MxStoreProvider';
import {mxResumeCv} from '../../model/mxCv';
import {GENERAL_UUID, mxCvGeneral} from '../../model/mxCvGeneral';
import {getUndoRedoContextMenuButtons, useUndoRedo} from '../../model/undoRedo';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import {EditorHeaderMenu} from './EditorHeaderMenu';
import {RedoMark, UndoMark} from './editorMarks';
import {IconPickerSheet, type IconPickerSheetHandle} from './IconPickerSheet';
import {SavingIndicator} from './SavingIndicator';

export type SectionNavigationHeaderProps = {
  /**
   * Shown in the header, and also used as the starting text of the rename prompt and in the delete
   * question.
   */
  title: string;
  /**
   * Without an id there is no section to act on, so neither the menu nor the icon picker is drawn.
   */
  sectionId?: string;
  /**
   * Leaving it out draws no icon at all, whereas NO_ICON draws the placeholder in grey.
   */
  icon?: string;
};

/** The header of a section's editing screen: its icon and name, the saving mark and its menu. */
export const SectionNavigationHeader = observer(function SectionNavigationHeader({
  title,
  sectionId,
  icon,
}: SectionNavigationHeaderProps) {
  const {t} = useTranslation();
  const store = useMxStore();
  const cv = unwrap(store.cv);
  const navigation = useNavigation<NativeStackNavigationProp<FillInStackParamList>>();
  const {showModal} = useModal();
  const {undo, redo, undoManager} = useUndoRedo();
  const iconPicker = useRef<IconPickerSheetHandle>(null);
  // Read during the render so that the observer redraws the menu and the letter buttons as the
  // history changes.
  const {canUndo, canRedo} = undoManager;

  // Stays undefined for anything but a résumé, even when an id is given, and for an id that
  // matches no section. The personal information has a fixed id and its own field, so it skips the
  // lookup.
  const node =
    mxResumeCv.is(cv) && sectionId !== undefined
      ? sectionId === GENERAL_UUID
        ? cv.general
        : cv.getSectionByUUID(sectionId)
      : undefined;
  // Decides the last menu entry: the personal information offers its labels, and any other section
  // can be deleted.
  const isGeneral = mxCvGeneral.is(node);
  // Answers that come after a dialog apply only to a node that is still in the open document.
  const stillOpen = () => node !== undefined && isAlive(node) && isAlive(cv) && store.cv === cv;

  const rename = () => {
    showModal<InputModalProps>(InputModal, {
      title: t('screen.section.personalInformation.labels.editSectionName'),
      value: title,
      onSubmit: (name: string) => {
        // An empty answer keeps the old name. The check on the section is made when the prompt is
        // submitted, not when it opens, because the section or document may have gone in between.
        if (name !== '' && stillOpen()) {
          node?.onNameChange(name);
        }
      },
    });
  };

  const confirmDelete = () => {
    deleteConfirm(
      t('component.sectionNavigatorHeader.deleteDialog.title'),
      t('component.sectionNavigatorHeader.deleteDialog.message', {title}),
      () => {
        // The type check is repeated because the callback needs the node narrowed to one that has
        // onDelete. It also keeps the personal information from being deleted by this path.
        if (stillOpen() && node && !mxCvGeneral.is(node)) {
          node.onDelete();
        }
      },
    );
  };

  // The undo and redo entries are added in front only when the history has something to offer, so
  // a fresh résumé section shows just the three entries below.
  const menuItems: ContextMenuItem[] = [
    ...getUndoRedoContextMenuButtons(canUndo, canRedo),
    {
      id: 'rename',
      title: t('component.sectionNavigatorHeader.options.renameSection'),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_pencil'},
    },
    {
      id: 'change-icon',
      title: t('component.sectionNavigatorHeader.options.changeSectionIcon'),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_box'},
    },
    isGeneral
      ? {
          id: 'settings',
          title: t('component.sectionNavigatorHeader.options.sectionSettings'),
          icon: {type: 'IMAGE_ASSET', imageValue: 'ic_label'},
        }
      : {
          id: 'delete',
          title: t('component.sectionNavigatorHeader.options.deleteSection'),
          icon: {type: 'IMAGE_ASSET', imageValue: 'ic_delete'},
          attributes: {destructive: true},
        },
  ];

  // Keys must match the entry ids above. Settings and delete are both listed although the menu
  // offers one of them at a time, and the unused handler is simply never looked up.
  const actions: Record<string, () => void> = {
    undo,
    redo,
    rename,
    'change-icon': () => {
      // An editing screen may have a focused field, so the keyboard is put away before the sheet
      // comes up from the same edge.
      Keyboard.dismiss();
      iconPicker.current?.present();
    },
    settings: () => navigation.navigate('PersonalInformationSettings'),
    delete: confirmDelete,
  };

  // Colour, press handling and accessibility state all follow the one flag, so a button that looks
  // grey is also disabled for touch and for screen readers.
  const letterButton = (enabled: boolean, onPress: () => void, label: string, isUndo: boolean) => {
    const fill = enabled ? appColors.primaryCharcoal : appColors.gray;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{disabled: !enabled}}
        disabled={!enabled}
        onPress={onPress}
        style={styles.undoRedo}>
        {isUndo ? <UndoMark fill={fill} /> : <RedoMark fill={fill} />}
      </TouchableOpacity>
    );
  };

  return (
    <>
      <NavigationHeader
        LeftComponent={<BackButton />}
        title={
          <View style={styles.titleRow}>
            {icon !== undefined && (
              <Icon
                icon={icon}
                width={22}
                height={22}
                fill={icon === NO_ICON ? appColors.grayNoIcon : appColors.primaryCharcoal}
              />
            )}
            <Text variant="headline" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
          </View>
        }
        RightComponent={
          <View style={styles.right}>
            <SavingIndicator style={node ? undefined : styles.lastMark} />
            {node ? <EditorHeaderMenu menuItems={menuItems} actions={actions} /> : null}
            {!cv.isResume && (
              <>
                {letterButton(canUndo, undo, 'Undo', true)}
                {letterButton(canRedo, redo, 'Redo', false)}
              </>
            )}
          </View>
        }
      />
      {node ? (
        <IconPickerSheet
          ref={iconPicker}
          onSelect={name => {
            // The picker reports the pick first and asks to be closed second. If the section has
            // gone meanwhile, the icon is not written, but the sheet is still dismissed.
            if (stillOpen()) {
              node.onIconChange(name);
            }
          }}
          onClose={() => iconPicker.current?.dismiss()}
        />
      ) : null}
    </>
  );
});

/**
 * The lastMark margin is used when no section was found, which is when no menu follows the saving
 * mark. The title may shrink, so a long name is cut with an ellipsis and leaves the icon its room.
 */
const styles = StyleSheet.create({
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8},
  title: {flexShrink: 1, paddingVertical: 16},
  right: {flexDirection: 'row', alignItems: 'center'},
  lastMark: {marginRight: 12},
  undoRedo: {padding: 8},
});
