/*
 * Edits the text of a letter and gives the AI writer two ways to start: the menu's prompt and an
 * automatic start from the job title handed in. Both end in submit, which checks the title before
 * generate streams into the page. The kind of letter selects the generator and the wording of the
 * prompt.
 */
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../lib/limits';
import type {LetterType} from '../lib/utils';
import type {mxContentSection} from '../model/sectionModels';
import {AiWriterEditor, rejectAiInputs, useAiWriter} from './AiWriterEditor';
import {useHandleGenerateAiLetter} from './useGenerateText';

export type ContentRichTextEditorProps = {
  section: Instance<typeof mxContentSection>;
  cvType: LetterType;
  jobTitle?: string;
  aiAutoStart?: boolean;
};

/** The body of a cover or resignation letter, which the AI writer can write for a job title. */
export const ContentRichTextEditor = observer(function ContentRichTextEditor({
  section,
  cvType,
  jobTitle,
  aiAutoStart = false,
}: ContentRichTextEditorProps) {
  const {t} = useTranslation();
  const {data} = section;
  // The callback names submit before its declaration is reached; that works because useAiWriter
  // calls it from an effect, after this render has finished.
  const {generate, showPrompt, page} = useAiWriter(useHandleGenerateAiLetter(cvType), data, () => {
    if (aiAutoStart && jobTitle) {
      submit(jobTitle);
    }
  });

  const submit = (text: string) => {
    // A rejected title has already been reported by an alert, so nothing more is done for it.
    if (!rejectAiInputs([text], AI_DESCRIPTION_INPUT_MAX_LENGTH, 'content')) {
      generate({job_title: text});
    }
  };

  const handleAiWriter = () =>
    showPrompt({
      title: t('screen.section.shared.aiButton.prompt.content.title'),
      message: t('screen.section.shared.aiButton.prompt.content.description', {context: cvType}),
      value: '',
      onSubmit: submit,
    });

  return (
    <AiWriterEditor
      title={t('screen.section.coverLetter.inputLabels.text')}
      content={data.text}
      setContent={value => data.onTextChange(value)}
      node={data}
      page={page}
      onAiWriter={handleAiWriter}
    />
  );
});
