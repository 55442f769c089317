/*
 * Renders the editable body of a letter as a card of four fields, with a button below it that
 * starts AI writing. Subject, date and signature are bound to the section's data node, while a
 * press on the body text opens the Text screen. The AI button asks for a job title first, and a
 * title that passes the check leads to that same screen, now with the title and an auto-start
 * flag.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import type {LetterType} from '../../lib/utils';
import {AIButton} from '../../components/AIButton';
import {appColors} from '../../components/appColors';
import {Divider} from '../../components/Divider';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import {RichTextFormField} from '../../components/RichTextFormField';
import {sharedStyles} from '../../components/sharedStyles';
import {Text} from '../../components/Text';
import type {mxContentSection} from '../../model/sectionModels';
import type {EditorStackParamList} from '../../lib/editorRoutes';
import {checkAiJobTitle, useAiJobTitlePrompt} from './useAiJobTitlePrompt';

/**
 * The section is the live model node, not a copy, so the fields work on the document's own data.
 * The letter type only picks wording here: the prompt's description and the hint under the button.
 */
export type ContentSectionProps = {
  section: Instance<typeof mxContentSection>;
  cvType: LetterType;
};

/** The letter body card: subject, date, the body's preview and the signature, with AI writing. */
export const ContentSection = observer(function ContentSection({
  section,
  cvType,
}: ContentSectionProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<EditorStackParamList>>();
  const promptJobTitle = useAiJobTitlePrompt();
  // Both ways to the Text screen pass this uuid and not the node, which keeps the route params
  // plain values.
  const {data, uuid} = section;
  // The data node's typed action takes each field's own value type; these three are texts.
  const texts = data as unknown as TextFieldNode<'subject' | 'date' | 'signature'>;

  // i18next uses the context as a key suffix, so the description can differ by letter type, and it
  // falls back to the plain key where there is no such variant.
  const handleAiPress = () =>
    promptJobTitle({
      title: t('screen.section.shared.aiButton.prompt.content.title'),
      message: t('screen.section.shared.aiButton.prompt.content.description', {context: cvType}),
      // The check guards the navigation: when it returns a falsy value, the submit ends here and
      // no screen opens.
      onSubmit: jobTitle =>
        checkAiJobTitle(jobTitle, 'content') &&
        navigation.navigate('Text', {sectionId: uuid, jobTitle, aiAutoStart: true}),
    });

  // The text fields get `texts` and the rich text field gets `data`, which are one node under two
  // types; the cast changes nothing at run time. The hint's key is built from the letter type, so
  // a new type needs its own `tryIt` text in the translations.
  return (
    <View>
      <View style={[styles.card, sharedStyles.shadow]}>
        <ObservedFormTextField
          data={texts}
          valueField="subject"
          label={t('screen.section.coverLetter.inputLabels.subject')}
        />
        <Divider />
        <ObservedFormTextField
          data={texts}
          valueField="date"
          label={t('screen.section.coverLetter.inputLabels.date')}
        />
        <Divider />
        <RichTextFormField
          data={data}
          valueField="text"
          label={t('screen.section.coverLetter.inputLabels.text')}
          numPreviewLines={5}
          minHeight={130}
          isSoloLabelCentered={false}
          onPress={() => navigation.navigate('Text', {sectionId: uuid})}
        />
        <Divider />
        <ObservedFormTextField
          data={texts}
          valueField="signature"
          label={t('screen.section.coverLetter.inputLabels.signature')}
        />
      </View>
      <AIButton style={styles.aiButton} onPress={handleAiPress} />
      <Text variant="secondary" style={styles.tryIt}>
        {t(`screen.section.${cvType}.aiButton.tryIt`)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {backgroundColor: appColors.white, borderRadius: 4, marginVertical: 8},
  aiButton: {marginTop: 16},
  tryIt: {textAlign: 'center', marginTop: 8},
});
