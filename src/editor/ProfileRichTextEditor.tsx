import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {unwrap} from '../api/errors';
import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../lib/limits';
import {useModal} from '../lib/useModal';
import {InputModal, type InputModalProps} from '../components/InputModal';
import {useMxStore} from '../model/MxStoreProvider';
import {mxResumeCv} from '../model/mxCv';
import type {MxCvGeneral} from '../model/mxCvGeneral';
import {getAiScript} from './aiScript';
import type {PersonalAiPayload} from '../components/ai/aiStreams';
import {getPersonalAiPayload, getPersonalAiPrompt} from '../components/ai/getPersonalAiPayload';
import {RichTextEditor} from './RichTextEditor';
import type {MenuItemId} from './RichTextEditorToolbar';
import {aiPromptButtons, rejectAiInputs, useAiWriterPage} from './useAiWriterPage';
import {useHandleGenerateAiDescription} from './useGenerateText';
import {usePreventInterruptAi} from '../components/ai/usePreventInterruptAi';

export type ProfileRichTextEditorProps = {
  section: MxCvGeneral;
  aiAutoStart?: boolean;
  jobTitle?: string;
};

const MENU_ITEMS: readonly MenuItemId[] = ['add-phrases', 'ai-writer'];
const PLAIN_SCRIPT = getAiScript();

/** The résumé's profile text, which the AI writer builds from the rest of the résumé. */
export const ProfileRichTextEditor = observer(function ProfileRichTextEditor({
  section,
  aiAutoStart = false,
  jobTitle,
}: ProfileRichTextEditorProps) {
  const {t} = useTranslation();
  const store = useMxStore();
  const cv = unwrap(store.cv);
  const {showModal} = useModal();
  const {handleGenerateDescription, isGenerating} = useHandleGenerateAiDescription('personal');
  usePreventInterruptAi(isGenerating);

  // Answers and text that come later go only into the résumé they were asked for.
  const isProfileOpen = () => isAlive(section) && store.cv === cv;

  const generate = (payload: PersonalAiPayload, desiredJob: string) => {
    if (isProfileOpen()) {
      handleGenerateDescription({...payload, desired_job: desiredJob}, webViewRef, isProfileOpen);
    }
  };

  const {webViewRef, onEditorReady} = useAiWriterPage(() => {
    if (aiAutoStart && jobTitle && mxResumeCv.is(cv)) {
      const payload = getPersonalAiPayload(cv);
      if (payload) {
        generate(payload, jobTitle);
      }
    }
  });

  if (!mxResumeCv.is(cv)) {
    return null;
  }

  const handleTitlePress = () => {
    showModal<InputModalProps>(InputModal, {
      title: t('screen.section.personalInformation.labels.editLabel'),
      value: section.descriptionKey,
      onSubmit: (text: string) => {
        if (text !== '' && isProfileOpen()) {
          section.onValueChange('descriptionKey', text);
        }
      },
    });
  };

  const handleMenuItemPress = (id: MenuItemId) => {
    if (id !== 'ai-writer') {
      return;
    }
    const prompt = getPersonalAiPrompt(cv);
    if (!prompt) {
      return;
    }
    const {payload, title, message} = prompt;
    showModal<InputModalProps>(InputModal, {
      title,
      message,
      value: '',
      ...aiPromptButtons(),
      onSubmit: (desiredJob: string) => {
        if (!rejectAiInputs([desiredJob], AI_DESCRIPTION_INPUT_MAX_LENGTH, 'personal')) {
          generate(payload, desiredJob);
        }
      },
    });
  };

  return (
    <RichTextEditor
      shouldRenderEditor
      title={section.descriptionKey}
      onTitlePress={handleTitlePress}
      content={section.description}
      setContent={value => section.onTextChange(value)}
      node={section}
      menuItems={MENU_ITEMS}
      onMenuItemPress={handleMenuItemPress}
      externalWebViewRef={webViewRef}
      isGenerating={isGenerating}
      onEditorReady={onEditorReady}
      initialJs={PLAIN_SCRIPT}
    />
  );
});
