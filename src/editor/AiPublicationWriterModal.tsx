/*
 * Draws a two-field dialog and hands back what was typed, together with the section type it was
 * opened for. The given title and issuer seed local state, so edits stay in the dialog until
 * submit passes them to onConfirm; cancelling only calls onHide. The dialog is visible for as long
 * as it is mounted, so onHide has to lead to its removal. Neither length nor emptiness is checked
 * here.
 */
import React, {useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';

import type {AiGeneratePublicationSectionType} from '../lib/documentKinds';
import {appColors} from '../components/appColors';
import {Modal} from '../components/Modal';
import {Text} from '../components/Text';
import type {AiAwardPayload} from '../components/ai/aiStreams';

export type AiPublicationWriterModalProps = {
  /**
   * Selects the prompt texts and also travels back in the payload as section_type.
   */
  sectionType: AiGeneratePublicationSectionType;
  title: string;
  issuer: string;
  onHide: () => void;
  onConfirm: (values: AiAwardPayload) => void;
};

/** Asks for the title and the issuer of an award or certificate before the AI writes about it. */
export function AiPublicationWriterModal({
  sectionType,
  title: givenTitle,
  issuer: givenIssuer,
  onHide,
  onConfirm,
}: AiPublicationWriterModalProps) {
  const {t} = useTranslation();
  // useState reads the given values on mount only, so a later change of the props does not
  // overwrite what the user has typed.
  const [title, setTitle] = useState(givenTitle);
  const [issuer, setIssuer] = useState(givenIssuer);
  const issuerInput = useRef<TextInput>(null);
  const prompt = `screen.section.shared.aiButton.prompt.${sectionType}`;
  // Judged by the given values, not the typed ones, so the heading keeps its wording while the
  // user types. Both must be filled for 'confirm': a title with an empty issuer still gives 'add'.
  const context = givenTitle !== '' && givenIssuer !== '' ? 'confirm' : 'add';
  // Two lookups: the field's own name is translated first and then put into the shared placeholder
  // sentence.
  const placeholder = (field: 'name' | 'issuer') =>
    t('screen.section.shared.aiButton.prompt.placeholder', {fieldName: t(`${prompt}.${field}`)});

  // Hides first, then confirms, so the owner has been told to close before onConfirm starts any
  // work. The values go out as typed, without trimming.
  const submit = () => {
    onHide();
    onConfirm({title, issuer, section_type: sectionType});
  };

  return (
    <Modal visible onDismiss={onHide} statusBarTranslucent={false}>
      <View style={styles.content}>
        <Text style={styles.heading}>{t(`${prompt}.title`, {context})}</Text>
        <Text style={styles.text}>{t(`${prompt}.description`, {context})}</Text>
        <TextInput
          testID="ai-publication-title"
          autoFocus
          value={title}
          onChangeText={setTitle}
          placeholder={placeholder('name')}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => issuerInput.current?.focus()}
          style={styles.input}
        />
        <TextInput
          testID="ai-publication-issuer"
          ref={issuerInput}
          value={issuer}
          onChangeText={setIssuer}
          placeholder={placeholder('issuer')}
          returnKeyType="done"
          onSubmitEditing={submit}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onHide} style={styles.button}>
            <Text style={styles.buttonText}>{t('common.button.cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={submit} style={styles.button}>
            <Text style={[styles.buttonText, styles.bold]}>
              {t('screen.section.shared.aiButton.prompt.generateBtn')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {padding: 24},
  heading: {fontWeight: 'bold', fontSize: 20, lineHeight: 26, marginBottom: 12},
  text: {fontSize: 16, lineHeight: 22, marginBottom: 12},
  input: {
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
    paddingVertical: 8,
    marginBottom: 16,
  },
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 12},
  buttonText: {color: appColors.primaryCharcoal, fontSize: 16},
  bold: {fontWeight: 'bold'},
});
