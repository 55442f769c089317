/*
 * Renders the AI writer editor for the résumé's profile text and supplies its two actions,
 * renaming the section and generating the text. Generation can start from the prompt, where the
 * user types the desired job, or from the route once the page is ready; both paths end in
 * generateFor, which joins that job to a payload drawn from the résumé. The section's store node
 * holds the text and label, so edits go through its own methods.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {unwrap} from '../api/errors';
import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../lib/limits';
import {useModal} from '../lib/useModal';
import {InputModal, type InputModalProps} from '../components/InputModal';
import type {PersonalAiPayload} from '../components/ai/aiStreams';
import {getPersonalAiPayload, getPersonalAiPrompt} from '../components/ai/getPersonalAiPayload';
import {useMxStore} from '../model/MxStoreProvider';
import {mxResumeCv} from '../model/mxCv';
import type {MxCvGeneral} from '../model/mxCvGeneral';
import {AiWriterEditor, rejectAiInputs, useAiWriter} from './AiWriterEditor';
import {useHandleGenerateAiDescription} from './useGenerateText';

export type ProfileRichTextEditorProps = {
  section: MxCvGeneral;
  aiAutoStart?: boolean;
  jobTitle?: string;
};

/** The résumé's profile text, which the AI writer builds from the rest of the résumé. */
export const ProfileRichTextEditor = observer(function ProfileRichTextEditor({
  section,
  aiAutoStart = false,
  jobTitle,
}: ProfileRichTextEditorProps) {
  const {t} = useTranslation();
  const cv = unwrap(useMxStore().cv);
  const {showModal} = useModal();
  const generator = useHandleGenerateAiDescription('personal');
  // This callback uses generateFor, a const declared further down, so it must not be called during
  // the render itself. The route's job title goes to the stream without the length check that the
  // prompt applies.
  const {generate, isOpen, showPrompt, page} = useAiWriter(generator, section, () => {
    if (aiAutoStart && jobTitle && mxResumeCv.is(cv)) {
      const payload = getPersonalAiPayload(cv);
      if (payload) {
        generateFor(payload, jobTitle);
      }
    }
  });

  const generateFor = (payload: PersonalAiPayload, desiredJob: string) =>
    generate({...payload, desired_job: desiredJob});

  // Stands after the hooks so that their order is the same in each render, and narrows cv to a
  // résumé for the handlers below.
  if (!mxResumeCv.is(cv)) {
    return null;
  }

  const handleTitlePress = () => {
    showModal<InputModalProps>(InputModal, {
      title: t('screen.section.personalInformation.labels.editLabel'),
      value: section.descriptionKey,
      onSubmit: (text: string) => {
        // The modal can outlive the editor, so isOpen() is asked at submit time before the section
        // is written. An empty text keeps the old label.
        if (text !== '' && isOpen()) {
          section.onValueChange('descriptionKey', text);
        }
      },
    });
  };

  const handleAiWriter = () => {
    const prompt = getPersonalAiPrompt(cv);
    // No prompt means the résumé cannot feed the writer; the user has been alerted by then, so
    // nothing is added here.
    if (!prompt) {
      return;
    }
    const {payload, title, message} = prompt;
    showPrompt({
      title,
      message,
      value: '',
      onSubmit: (desiredJob: string) => {
        // rejectAiInputs returns true when it has refused the input, so the stream starts only on
        // false.
        if (!rejectAiInputs([desiredJob], AI_DESCRIPTION_INPUT_MAX_LENGTH, 'personal')) {
          generateFor(payload, desiredJob);
        }
      },
    });
  };

  return (
    <AiWriterEditor
      title={section.descriptionKey}
      onTitlePress={handleTitlePress}
      content={section.description}
      setContent={value => section.onTextChange(value)}
      node={section}
      page={page}
      onAiWriter={handleAiWriter}
    />
  );
});
