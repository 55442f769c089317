import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {AI_AWARD_INPUT_MAX_LENGTH} from '../lib/limits';
import {
  PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED,
  type AiGeneratePublicationSectionType,
} from '../lib/documentKinds';
import {useModal} from '../lib/useModal';
import type {mxPublicationSection, mxPublicationSectionDataEntry} from '../model/sectionModels';
import {
  AiPublicationWriterModal,
  type AiPublicationWriterModalProps,
} from './AiPublicationWriterModal';
import {getAiScript} from './aiScript';
import type {AiAwardPayload} from '../components/ai/aiStreams';
import {RichTextEditor} from './RichTextEditor';
import type {MenuItemId} from './RichTextEditorToolbar';
import {rejectAiInputs, useAiWriterPage} from './useAiWriterPage';
import {useHandleGenerateAiDescription} from './useGenerateText';
import {usePreventInterruptAi} from '../components/ai/usePreventInterruptAi';
import {useSectionEntry} from './useSectionEntry';

export type PublicationRichTextEditorProps = {
  section: Instance<typeof mxPublicationSection>;
  entryId: string;
  aiAutoStart?: boolean;
};

type PublicationEntry = Instance<typeof mxPublicationSectionDataEntry>;

const PLAIN_SCRIPT = getAiScript();

function isAiGenerateType(type: string): type is AiGeneratePublicationSectionType {
  return (PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED as readonly string[]).includes(type);
}

/** The description of one publication, award or certification entry. */
export const PublicationRichTextEditor = observer(function PublicationRichTextEditor({
  section,
  entryId,
  aiAutoStart = false,
}: PublicationRichTextEditorProps) {
  const {t} = useTranslation();
  const {showModal} = useModal();
  const dataType = section.data.type;
  const {handleGenerateDescription, isGenerating} = useHandleGenerateAiDescription('award');
  usePreventInterruptAi(isGenerating);
  const {entry, isEntryOpen} = useSectionEntry<PublicationEntry>(section.data, entryId);

  const generate = (payload: AiAwardPayload) => {
    if (isEntryOpen()) {
      handleGenerateDescription(payload, webViewRef, isEntryOpen);
    }
  };

  const {webViewRef, onEditorReady} = useAiWriterPage(() => {
    if (aiAutoStart && entry) {
      generate({title: entry.name, issuer: entry.publisher, section_type: dataType});
    }
  });

  if (!entry) {
    return null;
  }

  const aiType = isAiGenerateType(dataType) ? dataType : null;
  const menuItems: MenuItemId[] = aiType ? ['add-phrases', 'ai-writer'] : ['add-phrases'];

  const handleConfirm = (key: AiGeneratePublicationSectionType, values: AiAwardPayload) => {
    const {title, issuer, section_type} = values;
    if (rejectAiInputs([title, issuer, section_type], AI_AWARD_INPUT_MAX_LENGTH, key)) {
      return;
    }
    if (isEntryOpen()) {
      entry.onValueChange('name', title);
      entry.onValueChange('publisher', issuer);
      generate(values);
    }
  };

  const handleMenuItemPress = (id: MenuItemId) => {
    if (id !== 'ai-writer' || !aiType) {
      return;
    }
    showModal<AiPublicationWriterModalProps>(AiPublicationWriterModal, {
      title: entry.name,
      issuer: entry.publisher,
      sectionType: aiType,
      onConfirm: values => handleConfirm(aiType, values),
    });
  };

  return (
    <RichTextEditor
      shouldRenderEditor
      title={t(`screen.section.${dataType}.inputLabels.description`)}
      content={entry.description}
      setContent={value => entry.onTextChange(value)}
      node={entry}
      menuItems={menuItems}
      onMenuItemPress={handleMenuItemPress}
      externalWebViewRef={webViewRef}
      isGenerating={isGenerating}
      onEditorReady={onEditorReady}
      initialJs={PLAIN_SCRIPT}
    />
  );
});
