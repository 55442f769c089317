/*
 * Tells hobby entries from social ones and draws the form for either kind inside its open row. The
 * kind picks both the text fields and the set of icons on offer. Text edits and icon picks are
 * written straight to the entry, while a delete is handed to the caller through onRemove, which
 * gets the entry itself.
 */
import {isAlive, type Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, StyleSheet, View} from 'react-native';

import {Button} from '../../components/Button';
import {Divider} from '../../components/Divider';
import {
  IconPickerSheet,
  type IconPickerSheetHandle,
} from '../../components/editorChrome/IconPickerSheet';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import {ICON_CATEGORIES, SOCIAL_ICON_CATEGORIES} from '../../icons';
import type {IconCategories} from '../../icons/iconCategories';
import {mxSocialSectionDataEntry, type mxHobbySectionDataEntry} from '../../model/sectionModels';
import {EntryDeleteButton} from './EntryDeleteButton';

export type HobbyEntry = Instance<typeof mxHobbySectionDataEntry>;
export type SocialEntry = Instance<typeof mxSocialSectionDataEntry>;
export type HobbySocialEntry = HobbyEntry | SocialEntry;

/** Whether an entry is a social link rather than a hobby. */
export function isSocial(entry: HobbySocialEntry): entry is SocialEntry {
  // Asks the model type, so the answer doesn't rest on which texts happen to be filled in.
  return mxSocialSectionDataEntry.is(entry);
}

/** The icons offered for an entry: social links choose among the social icons only. */
export function entryIconCategories(social: boolean): IconCategories {
  return social ? SOCIAL_ICON_CATEGORIES : ICON_CATEGORIES;
}

export type HobbySocialEntryContentProps = {
  entry: HobbySocialEntry;
  /**
   * Called on a press of the delete button. The form neither asks for confirmation nor touches the
   * list, so the caller has to do both.
   */
  onRemove: (entry: HobbySocialEntry) => void;
};

/** The form inside an open hobby or social row: its texts, its delete and its icon change. */
export const HobbySocialEntryContent = observer(function HobbySocialEntryContent({
  entry,
  onRemove,
}: HobbySocialEntryContentProps) {
  const {t} = useTranslation();
  const picker = useRef<IconPickerSheetHandle>(null);
  const social = isSocial(entry);

  // The casts narrow the union to a node with the named field. They hold because each branch uses
  // the fields of its own kind, so a field moved across the branches would still compile but miss
  // its property.
  const fields = social ? (
    <>
      <ObservedFormTextField
        data={entry as unknown as TextFieldNode<'url'>}
        valueField="url"
        label={t('screen.section.social.inputLabels.socialLink')}
        autoCapitalize="none"
      />
      <Divider />
      <ObservedFormTextField
        data={entry as unknown as TextFieldNode<'description'>}
        valueField="description"
        label={t('screen.section.social.inputLabels.description')}
      />
    </>
  ) : (
    <ObservedFormTextField
      data={entry as unknown as TextFieldNode<'name'>}
      valueField="name"
      label={t('screen.section.hobby.inputLabels.name')}
    />
  );

  return (
    <View testID="hobby-social-form">
      {fields}
      <Divider />
      <View style={styles.actions}>
        <EntryDeleteButton align="start" onPress={() => onRemove(entry)} />
        <Button
          title={t('screen.section.shared.changeIcon')}
          variant="primary-ghost"
          size="small"
          onPress={() => {
            // A text field of the form may still have the focus, so the keyboard goes away first
            // and doesn't cover the sheet.
            Keyboard.dismiss();
            picker.current?.present();
          }}
        />
      </View>
      <IconPickerSheet
        ref={picker}
        icons={entryIconCategories(social)}
        onSelect={name => {
          // The entry may have been deleted or undone away while the sheet was open.
          if (isAlive(entry)) {
            // Goes through the entry's own onValueChange, with the field's name first: picking the
            // camera calls onValueChange('icon', 'camera').
            (entry as unknown as TextFieldNode<'icon'>).onValueChange('icon', name);
          }
        }}
        onClose={() => picker.current?.dismiss()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
