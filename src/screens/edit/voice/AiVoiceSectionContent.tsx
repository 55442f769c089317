/*
 * Lays out the voice sheet and turns a finished transcript into a résumé section. The footer
 * records and calls handleSubmit, which posts the transcript, builds a section from the reply,
 * notes the use in the support chat and passes the section to onSuccess. Failures are not caught
 * here: they reject the promise the footer holds.
 */
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ResumeSectionRecord} from 'zoventa-versions';

import {endpoints} from '../../../api/endpoints';
import {useApiSubmit} from '../../../api/useApiSubmit';
import {appColors} from '../../../components/appColors';
import {Text} from '../../../components/Text';
import {reportQuietly} from '../../../lib/reportFailure';
import {getNewVoiceSection, type SpeechToSectionReply} from '../../../model/getNewVoiceSection';
import {supportChat} from '../../../platform/supportChat';
import {AiVoiceSectionFooter} from './AiVoiceSectionFooter';
import {MascotDrawing} from './voiceDrawings';

export type {SpeechToSectionReply} from '../../../model/getNewVoiceSection';

/** The body of a speech-to-section request: the whole transcript. */
export type SpeechToSectionRequest = {input_text: string};

export type AiVoiceSectionContentProps = {
  /**
   * Picks the endpoint, the translated texts and the kind of section built, so a new type needs
   * all three.
   */
  sectionType: string;
  /**
   * Called at most once per transcript sent, and not after the sheet has closed.
   */
  onSuccess: (section: ResumeSectionRecord) => void;
};

/** The voice assistant's sheet: who speaks, what to say, and the recorder. */
export function AiVoiceSectionContent({sectionType, onSuccess}: AiVoiceSectionContentProps) {
  const {t} = useTranslation();
  const submit = useApiSubmit('POST', endpoints.aiSpeechToSection(sectionType));
  // A ref, because handleSubmit must read the current value after its await; a state value would
  // be the one captured when the handler was created.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const handleSubmit = async (transcript: string) => {
    const body: SpeechToSectionRequest = {input_text: transcript};
    // A refused request rejects here, before a section is made or the support chat is told; the
    // footer then shows the failure and keeps the transcript.
    const reply = await submit<SpeechToSectionReply>(body);
    // A reply that comes after the sheet closed makes no section.
    if (!open.current) {
      return;
    }
    const section = getNewVoiceSection({sectionType, sectionData: reply});
    if (!section) {
      // Rejects like a refused request, so the user sees the failure status and not a sheet that
      // did nothing.
      throw new Error(`No section is made from speech for "${sectionType}"`);
    }
    // Not awaited: a slow or failed update neither delays nor prevents the hand-over below.
    supportChat
      .updateUser({customAttributes: {used_voice_section: true}})
      .catch(error => reportQuietly(error, {operation: 'supportChatUpdate'}));
    onSuccess(section);
  };

  // For a missing key i18next returns the key as a string and not an array; the Array.isArray
  // check below then shows no suggestions.
  const suggestions = t(`screen.aiVoiceAssist.sections.${sectionType}.suggestions`, {
    returnObjects: true,
  });
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <View style={styles.mascot}>
          <MascotDrawing width={72} height={72} fill={appColors.primaryCharcoal} />
        </View>
        <Text variant="headline" style={styles.white}>
          Zov
        </Text>
        <Text style={styles.muted}>{t('screen.aiVoiceAssist.title')}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        <Text style={styles.white}>
          {t(`screen.aiVoiceAssist.sections.${sectionType}.description`)}
        </Text>
        {(Array.isArray(suggestions) ? suggestions : []).map(suggestion => (
          <Text key={String(suggestion)} variant="button" style={styles.white}>
            {String(suggestion)}
          </Text>
        ))}
      </ScrollView>
      <AiVoiceSectionFooter onSubmit={handleSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1},
  header: {alignItems: 'center', gap: 4, paddingTop: 8},
  mascot: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {color: appColors.white},
  muted: {color: appColors.grayNoIcon},
  scroll: {flex: 1},
  scrollBody: {padding: 24, gap: 8},
});
