import {useCallback} from 'react';

import {
  useHandleGenerateAiSkillsKeywords,
  type AiSkillsKeywordsSection,
} from '../../components/ai/useHandleGenerateAiSkillsKeywords';
import {usePreventInterruptAi} from '../../components/ai/usePreventInterruptAi';
import {InputModal, type InputModalProps} from '../../components/InputModal';
import i18n from '../../lib/i18n';
import {AI_DESCRIPTION_INPUT_MAX_LENGTH} from '../../lib/limits';
import {useModal} from '../../lib/useModal';
import {
  getSectionAiInputsError,
  type SectionAiInputsKey,
} from '../../model/getSectionAiInputsError';
import {alerts} from '../../platform/alerts';

export type AiJobTitlePrompt = {
  title: string;
  message: string;
  /** Runs with the text as typed, untrimmed; the prompt closes once it has finished. */
  onSubmit: (jobTitle: string) => unknown;
};

/** Checks a job title typed for AI writing; a refused one is told in an alert. */
export function checkAiJobTitle(jobTitle: string, inputsKey: SectionAiInputsKey): boolean {
  const error = getSectionAiInputsError([jobTitle], AI_DESCRIPTION_INPUT_MAX_LENGTH, inputsKey);
  if (error) {
    alerts.alert(i18n.t('common.error.title'), error);
    return false;
  }
  return true;
}

/** Asks for the job title that AI writing starts from, in an empty one-field prompt. */
export function useAiJobTitlePrompt() {
  const {showModal} = useModal();
  return useCallback(
    ({title, message, onSubmit}: AiJobTitlePrompt) =>
      showModal<InputModalProps>(InputModal, {
        title,
        message,
        value: '',
        submitButtonLabel: i18n.t('screen.section.shared.aiButton.prompt.generateBtn'),
        onSubmit,
      }),
    [showModal],
  );
}

/**
 * AI skills or strengths for a job title that the user is asked for; while they stream, leaving
 * the screen asks first. `ask` opens the prompt.
 */
export function useAiSkillsKeywordsWriter(section: AiSkillsKeywordsSection) {
  const promptJobTitle = useAiJobTitlePrompt();
  const {handleGenerateSkillsKeywords, isGenerating} = useHandleGenerateAiSkillsKeywords(section);
  usePreventInterruptAi(isGenerating);
  const kind = section.type === 'skill' ? 'skill' : 'keyword';
  const ask = useCallback(
    () =>
      promptJobTitle({
        title: i18n.t(`screen.section.shared.aiButton.prompt.${kind}.title`, {context: 'add'}),
        message: i18n.t(`screen.section.shared.aiButton.prompt.${kind}.description`, {
          context: 'add',
        }),
        onSubmit: jobTitle =>
          checkAiJobTitle(jobTitle, kind) && handleGenerateSkillsKeywords({job_title: jobTitle}),
      }),
    [handleGenerateSkillsKeywords, kind, promptJobTitle],
  );
  return {ask, isGenerating};
}
