/*
 * Edits the description of one experience entry and lets the AI writer fill it from the entry's
 * job title. The menu's prompt checks the typed title, stores it in the entry and then generates;
 * the automatic start uses the stored title as it is. The section's data type decides whether the
 * menu offers the writer and which wording the prompt uses.
 */
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../lib/limits';
import {JOB_AUTOFILL_SECTION_TYPES, type JobAutofillSectionType} from '../lib/documentKinds';
import type {mxExperienceSection, mxExperienceSectionDataEntry} from '../model/sectionModels';
import {getAiScript} from './aiScript';
import {EntryDescriptionEditor, rejectAiInputs, useAiWriter} from './AiWriterEditor';
import {useHandleGenerateAiDescription} from './useGenerateText';
import {useSectionEntry} from './useSectionEntry';

export type ExperienceRichTextEditorProps = {
  section: Instance<typeof mxExperienceSection>;
  entryId: string;
  aiAutoStart: boolean;
};

type ExperienceEntry = Instance<typeof mxExperienceSectionDataEntry>;

const BULLET_SCRIPT = getAiScript(true);

/**
 * Widens the list to strings so that any type can be looked up, and narrows the caller's value to
 * what askJobTitle accepts.
 */
function isJobAutofillType(type: string): type is JobAutofillSectionType {
  return (JOB_AUTOFILL_SECTION_TYPES as readonly string[]).includes(type);
}

/** The description of one experience entry, written as bullets by the AI writer. */
export const ExperienceRichTextEditor = observer(function ExperienceRichTextEditor({
  section,
  entryId,
  aiAutoStart,
}: ExperienceRichTextEditorProps) {
  const {t} = useTranslation();
  const dataType = section.data.type;
  const entry = useSectionEntry<ExperienceEntry>(section.data, entryId);
  const generator = useHandleGenerateAiDescription('experience');
  const {generate, isOpen, showPrompt, page} = useAiWriter(generator, entry, () => {
    if (aiAutoStart && entry && entry.jobTitle !== '') {
      generate({job_title: entry.jobTitle});
    }
  });

  // This exit has to stay below the hooks, which must run in the same order on each render;
  // useAiWriter accepts an undefined entry and then generates nothing.
  if (!entry) {
    return null;
  }

  const askJobTitle = (key: JobAutofillSectionType) => {
    const prompt = `screen.section.shared.aiButton.prompt.${key}`;
    const context = entry.jobTitle !== '' ? 'confirm' : 'add';
    showPrompt({
      title: t(`${prompt}.title`, {context}),
      message: t(`${prompt}.description`, {context}),
      value: entry.jobTitle,
      onSubmit: (text: string) => {
        if (rejectAiInputs([text], AI_DESCRIPTION_INPUT_MAX_LENGTH, key)) {
          return;
        }
        // The document may have been replaced or the entry removed while the prompt was open, and
        // a dead node must not be written to. The title is stored first, and the request reads it
        // back from the entry.
        if (isOpen()) {
          entry.onValueChange('jobTitle', text);
          generate({job_title: entry.jobTitle});
        }
      },
    });
  };

  // Only work, education and volunteering have a job title to write for.
  const onAiWriter = isJobAutofillType(dataType) ? () => askJobTitle(dataType) : undefined;
  return (
    <EntryDescriptionEditor
      entry={entry}
      dataType={dataType}
      page={page}
      onAiWriter={onAiWriter}
      initialJs={BULLET_SCRIPT}
    />
  );
});
