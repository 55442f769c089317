import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../lib/limits';
import {JOB_AUTOFILL_SECTION_TYPES, type JobAutofillSectionType} from '../lib/documentKinds';
import {useModal} from '../lib/useModal';
import {InputModal, type InputModalProps} from '../components/InputModal';
import type {mxExperienceSection, mxExperienceSectionDataEntry} from '../model/sectionModels';
import {getAiScript} from './aiScript';
import {RichTextEditor} from './RichTextEditor';
import type {MenuItemId} from './RichTextEditorToolbar';
import {aiPromptButtons, rejectAiInputs, useAiWriterPage} from './useAiWriterPage';
import {useHandleGenerateAiDescription} from './useGenerateText';
import {usePreventInterruptAi} from '../components/ai/usePreventInterruptAi';
import {useSectionEntry} from './useSectionEntry';

export type ExperienceRichTextEditorProps = {
  section: Instance<typeof mxExperienceSection>;
  entryId: string;
  aiAutoStart: boolean;
};

type ExperienceEntry = Instance<typeof mxExperienceSectionDataEntry>;

const BULLET_SCRIPT = getAiScript(true);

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
  const {showModal} = useModal();
  const dataType = section.data.type;
  const {handleGenerateDescription, isGenerating} = useHandleGenerateAiDescription('experience');
  usePreventInterruptAi(isGenerating);
  const {entry, isEntryOpen} = useSectionEntry<ExperienceEntry>(section.data, entryId);

  const generate = () => {
    if (entry && isEntryOpen()) {
      handleGenerateDescription({job_title: entry.jobTitle}, webViewRef, isEntryOpen);
    }
  };

  const {webViewRef, onEditorReady} = useAiWriterPage(() => {
    if (aiAutoStart && entry && entry.jobTitle !== '') {
      generate();
    }
  });

  if (!entry) {
    return null;
  }

  const canWrite = isJobAutofillType(dataType);
  const menuItems: MenuItemId[] = canWrite ? ['add-phrases', 'ai-writer'] : ['add-phrases'];

  const handleMenuItemPress = (id: MenuItemId) => {
    if (id !== 'ai-writer' || !canWrite) {
      return;
    }
    const prompt = `screen.section.shared.aiButton.prompt.${dataType}`;
    const context = entry.jobTitle !== '' ? 'confirm' : 'add';
    showModal<InputModalProps>(InputModal, {
      title: t(`${prompt}.title`, {context}),
      message: t(`${prompt}.description`, {context}),
      value: entry.jobTitle,
      ...aiPromptButtons(),
      onSubmit: (text: string) => {
        if (rejectAiInputs([text], AI_DESCRIPTION_INPUT_MAX_LENGTH, dataType)) {
          return;
        }
        if (isEntryOpen()) {
          entry.onValueChange('jobTitle', text);
          generate();
        }
      },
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
      initialJs={BULLET_SCRIPT}
    />
  );
});
