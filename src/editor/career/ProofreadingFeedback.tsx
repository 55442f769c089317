/*
 * Shows one of two cards depending on cv.notes: a completion message when the list is empty, or a
 * list of notes otherwise. The notes are read during render inside observer, so the card follows
 * changes to them in the store.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {Divider} from '../../components/Divider';
import {Text} from '../../components/Text';
import {getCvType} from '../../lib/utils';
import type {MxCv} from '../../model/mxCv';
import {proofreadNoteText} from './proofreadNote';

/** What a finished proofreading gave: the editors' notes, or that all was well. */
export const ProofreadingFeedback = observer(function ProofreadingFeedback({cv}: {cv: MxCv}) {
  const {t} = useTranslation();
  // As an i18next option, context selects a key variant with that suffix, and the plain key is
  // used when there is none.
  const context = getCvType(cv);
  const notes = cv.notes;
  // An empty list is taken as a good result, so the parent must render this only once proofreading
  // has ended; before that, it would announce completion too early.
  if (notes.length === 0) {
    return (
      <View style={styles.card} testID="proofreading-complete">
        <Text variant="headline">{t('screen.proofread.completed.title')}</Text>
        <Text>{t('screen.proofread.completed.subtitle', {context})}</Text>
        <Text>{t('screen.proofread.completed.message', {context})}</Text>
      </View>
    );
  }
  // Each note starts with a divider, the first one too, which sets it apart from the subtitle.
  return (
    <View style={styles.card} testID="proofreading-notes">
      <Text variant="headline">{t('screen.proofread.feedback.title')}</Text>
      <Text variant="secondary">{t('screen.proofread.feedback.subtitle')}</Text>
      {notes.map(note => (
        <View key={note.uuid} style={styles.note}>
          <Divider />
          <Text style={styles.noteTitle}>{note.title}</Text>
          <Text>{proofreadNoteText(note.content)}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {backgroundColor: appColors.white, borderRadius: 8, padding: 16, gap: 8},
  note: {gap: 6},
  noteTitle: {textDecorationLine: 'underline', fontWeight: '500'},
});
