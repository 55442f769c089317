/*
 * Draws the entries of one section as openable cards, with a footer for adding more by hand or,
 * for some section types, by voice. The section node is the shared state: rows find their entry in
 * it by uuid, write the open card's uuid to `activeEntry`, and the list reads that same value
 * back. Dictation takes its own path, from the bottom sheet through a validity check into the
 * node, and may end on the `Text` screen.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import type {Instance} from 'mobx-state-tree';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useMemo, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import type {ResumeSectionRecord} from 'zoventa-versions';

import {VOICE_CREATABLE_SECTION_LIST} from '../../lib/documentKinds';
import {AIButton} from '../../components/AIButton';
import {appColors} from '../../components/appColors';
import {Text} from '../../components/Text';
import {formatExperienceEntrySummary} from '../../model/formatters';
import {mxExperienceSectionDataEntry, type mxExperienceSection} from '../../model/sectionModels';
import {
  AiVoiceSectionBottomSheet,
  type AiVoiceSectionBottomSheetHandle,
} from './AiVoiceSectionBottomSheet';
import {MicrophoneMark} from '../../components/editorChrome/editorMarks';
import {
  addEntryAfterCollapse,
  AddNewItem,
  confirmEntryRemoval,
  EntryList,
  OpenableEntryRow,
  ReorderHint,
  type EntryRowArgs,
} from './EntryList';
import {
  ExperienceEntryContent,
  type ExperienceDataType,
  type ExperienceEntry,
} from './ExperienceEntryContent';

export type ExperienceSectionNode = Instance<typeof mxExperienceSection>;

/**
 * Typed as plain strings so that `includes` can be asked about any section type, listed or not.
 */
const VOICE_TYPES: readonly string[] = VOICE_CREATABLE_SECTION_LIST;

type EntryRowProps = EntryRowArgs & {section: ExperienceSectionNode};

const EntryRow = observer(function EntryRow({section, ...row}: EntryRowProps) {
  const {t} = useTranslation();
  const data = section.data;
  const entry = data.getByUuid(row.uuid) as ExperienceEntry | undefined;
  // A uuid with no entry behind it draws nothing. The check has to come before the title and the
  // delete handler, which both use `entry`.
  if (!entry) {
    return null;
  }
  const dataType = data.type as ExperienceDataType;
  // The section type picks the translation, so an entry is named by the word for its own kind of
  // section, both in the title and in the removal prompt.
  const itemWord = t(`screen.section.${dataType}.labels.unknownItemName`);

  // Reading `activeEntry` here subscribes the row to it, so opening or closing one card also
  // updates `hasOpenEntry` on the others.
  return (
    <OpenableEntryRow
      {...row}
      // Read in the title's own observer, so typing redraws the title and not the row.
      primaryText={() => formatExperienceEntrySummary(entry, itemWord)}
      hasOpenEntry={data.activeEntry !== null}
      onOpenChange={uuid => data.setActiveEntry(uuid)}
      onDelete={() => confirmEntryRemoval(data, entry, itemWord)}>
      <ExperienceEntryContent sectionId={section.uuid} entry={entry} dataType={dataType} />
    </OpenableEntryRow>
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
  // The entry is added through the node passed to the callback, not through the captured `data`,
  // because the call comes later, after the open card has folded.
  const handleAdd = useCallback(
    () => addEntryAfterCollapse(data, alive => alive.onNewEntry()),
    [data],
  );

  // Only the first dictated entry is taken; the description, when there is one, opens for review.
  const handleDictated = useCallback(
    (dictated: ResumeSectionRecord) => {
      // The sheet closes before any check, so it goes away even when the dictated record turns out
      // to be unusable.
      voiceSheet.current?.dismiss();
      const entry = dictated.type === 'experience' ? dictated.data.entries[0] : undefined;
      // Dictation takes time, and the node may have left the tree meanwhile, so liveness is
      // checked before an action is called on it. A record of another type, or one with no
      // entries, gives an undefined `entry` and adds nothing.
      if (!isAlive(data) || !mxExperienceSectionDataEntry.is(entry)) {
        return;
      }
      // The returned id is what the `Text` screen needs to find the new entry. With an empty
      // description there is no navigation and the user stays on the list.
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

  // Memoized so that a render caused by a change of `activeEntry` passes the list the same footer
  // element as before.
  const footer = useMemo(() => {
    const addNew = <AddNewItem onPress={handleAdd} />;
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
        <ReorderHint />
      </View>
    );
  }, [handleAdd, presentVoiceSheet, t, withVoice]);

  // Depends on the section alone. Each row observes its own entry, so edits inside an entry need
  // no new `renderRow`.
  const renderRow = useCallback(
    (row: EntryRowArgs) => <EntryRow section={section} {...row} />,
    [section],
  );

  return (
    <EntryList list={data} activeEntry={data.activeEntry} renderRow={renderRow} footer={footer} />
  );
});

const styles = StyleSheet.create({
  footer: {marginTop: 16},
  addNewTitle: {color: appColors.gray, marginBottom: 8},
  addRow: {flexDirection: 'row', alignItems: 'center', gap: 16},
  aiButton: {flex: 1, height: 56},
});
