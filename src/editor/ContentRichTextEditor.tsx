import {isAlive, type Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../lib/limits';
import {useModal} from '../lib/useModal';
import type {LetterType} from '../lib/utils';
import {InputModal, type InputModalProps} from '../components/InputModal';
import {useMxStore} from '../model/MxStoreProvider';
import type {mxContentSection} from '../model/sectionModels';
import {getAiScript} from './aiScript';
import {RichTextEditor} from './RichTextEditor';
import type {MenuItemId} from './RichTextEditorToolbar';
import {aiPromptButtons, rejectAiInputs, useAiWriterPage} from './useAiWriterPage';
import {useHandleGenerateAiLetter} from './useGenerateText';
import {usePreventInterruptAi} from '../components/ai/usePreventInterruptAi';

export type ContentRichTextEditorProps = {
  section: Instance<typeof mxContentSection>;
  cvType: LetterType;
  jobTitle?: string;
  aiAutoStart?: boolean;
};

const MENU_ITEMS: readonly MenuItemId[] = ['add-phrases', 'ai-writer'];
const PLAIN_SCRIPT = getAiScript();

/** The body of a cover or resignation letter, which the AI writer can write for a job title. */
export const ContentRichTextEditor = observer(function ContentRichTextEditor({
  section,
  cvType,
  jobTitle,
  aiAutoStart = false,
}: ContentRichTextEditorProps) {
  const {t} = useTranslation();
  const store = useMxStore();
  const cv = store.cv;
  const {showModal} = useModal();
  const {data} = section;
  const {handleGenerateDescription, isGenerating} = useHandleGenerateAiLetter(cvType);
  usePreventInterruptAi(isGenerating);

  // Text that comes later goes only into the body of the letter it was asked for.
  const isBodyOpen = () => isAlive(data) && store.cv === cv;

  const submit = (text: string) => {
    if (rejectAiInputs([text], AI_DESCRIPTION_INPUT_MAX_LENGTH, 'content')) {
      return;
    }
    if (isBodyOpen()) {
      handleGenerateDescription({job_title: text}, webViewRef, isBodyOpen);
    }
  };

  const {webViewRef, onEditorReady} = useAiWriterPage(() => {
    if (aiAutoStart && jobTitle) {
      submit(jobTitle);
    }
  });

  const handleMenuItemPress = (id: MenuItemId) => {
    if (id !== 'ai-writer') {
      return;
    }
    showModal<InputModalProps>(InputModal, {
      title: t('screen.section.shared.aiButton.prompt.content.title'),
      message: t('screen.section.shared.aiButton.prompt.content.description', {context: cvType}),
      value: '',
      ...aiPromptButtons(),
      onSubmit: submit,
    });
  };

  return (
    <RichTextEditor
      shouldRenderEditor
      title={t('screen.section.coverLetter.inputLabels.text')}
      content={data.text}
      setContent={value => data.onTextChange(value)}
      node={data}
      menuItems={MENU_ITEMS}
      onMenuItemPress={handleMenuItemPress}
      externalWebViewRef={webViewRef}
      isGenerating={isGenerating}
      onEditorReady={onEditorReady}
      initialJs={PLAIN_SCRIPT}
    />
  );
});
