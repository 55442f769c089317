/*
 * Shows the description editor for one entry of a section and, for the section types on the
 * allowed list, offers an AI writer for it. The dialog's values are checked, stored on the entry
 * and then handed to the generator; the resulting page goes from useAiWriter into the editor. With
 * aiAutoStart the generator is fed from the entry's stored name and publisher instead of the
 * dialog.
 */
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';

import {AI_AWARD_INPUT_MAX_LENGTH} from '../lib/limits';
import {
  PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED,
  type AiGeneratePublicationSectionType,
} from '../lib/documentKinds';
import {useModal} from '../lib/useModal';
import type {AiAwardPayload} from '../components/ai/aiStreams';
import type {mxPublicationSection, mxPublicationSectionDataEntry} from '../model/sectionModels';
import {
  AiPublicationWriterModal,
  type AiPublicationWriterModalProps,
} from './AiPublicationWriterModal';
import {EntryDescriptionEditor, rejectAiInputs, useAiWriter} from './AiWriterEditor';
import {useHandleGenerateAiDescription} from './useGenerateText';
import {useSectionEntry} from './useSectionEntry';

export type PublicationRichTextEditorProps = {
  section: Instance<typeof mxPublicationSection>;
  entryId: string;
  aiAutoStart?: boolean;
};

type PublicationEntry = Instance<typeof mxPublicationSectionDataEntry>;

function isAiGenerateType(type: string): type is AiGeneratePublicationSectionType {
  return (PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED as readonly string[]).includes(type);
}

/** The description of one publication, award or certification entry. */
export const PublicationRichTextEditor = observer(function PublicationRichTextEditor({
  section,
  entryId,
  aiAutoStart = false,
}: PublicationRichTextEditorProps) {
  const {showModal} = useModal();
  const dataType = section.data.type;
  const entry = useSectionEntry<PublicationEntry>(section.data, entryId);
  const generator = useHandleGenerateAiDescription('award');
  // The callback uses the generate that this same call returns, so it can only run after the hook
  // has returned, not during it.
  const {generate, isOpen, page} = useAiWriter(generator, entry, () => {
    if (aiAutoStart && entry) {
      generate({title: entry.name, issuer: entry.publisher, section_type: dataType});
    }
  });

  // Must stay below the hooks, which have to run in the same order on each render, whether or not
  // the entry exists.
  if (!entry) {
    return null;
  }

  const handleConfirm = (key: AiGeneratePublicationSectionType, values: AiAwardPayload) => {
    const {title, issuer, section_type} = values;
    // Stops before the entry is touched: rejected values are neither stored nor generated from.
    if (rejectAiInputs([title, issuer, section_type], AI_AWARD_INPUT_MAX_LENGTH, key)) {
      return;
    }
    // Asked at the moment of confirming, since the dialog was opened earlier; on false nothing is
    // written.
    if (isOpen()) {
      entry.onValueChange('name', title);
      entry.onValueChange('publisher', issuer);
      generate(values);
    }
  };

  const showWriter = (aiType: AiGeneratePublicationSectionType) =>
    showModal<AiPublicationWriterModalProps>(AiPublicationWriterModal, {
      title: entry.name,
      issuer: entry.publisher,
      sectionType: aiType,
      onConfirm: values => handleConfirm(aiType, values),
    });

  // Publications themselves are not written by the AI writer; awards and certifications are.
  const onAiWriter = isAiGenerateType(dataType) ? () => showWriter(dataType) : undefined;
  return (
    <EntryDescriptionEditor entry={entry} dataType={dataType} page={page} onAiWriter={onAiWriter} />
  );
});
