import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';

import {getPersonalAiPayload} from '../../components/ai/getPersonalAiPayload';
import type {EditorStackParamList} from '../../lib/editorRoutes';
import type {MxResumeCv} from '../../model/mxCv';
import {GENERAL_UUID} from '../../model/mxCvGeneral';
import {alerts} from '../../platform/alerts';
import {checkAiJobTitle, useAiJobTitlePrompt} from './useAiJobTitlePrompt';

const PROMPT = 'screen.section.shared.aiButton.prompt.personal';

/** The AI writing of the profile text, for the job the user applies for. */
export function usePersonalAi(cv: MxResumeCv) {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<EditorStackParamList>>();
  const promptJobTitle = useAiJobTitlePrompt();

  const handleJobTitleInputPromptSubmit = useCallback(
    (jobTitle: string) => {
      if (checkAiJobTitle(jobTitle, 'personal')) {
        navigation.navigate('Text', {sectionId: GENERAL_UUID, aiAutoStart: true, jobTitle});
      }
    },
    [navigation],
  );

  const handleGenerateAiProfile = useCallback(() => {
    const payload = getPersonalAiPayload(cv);
    if (!payload) {
      return;
    }
    // Without a job or a field of study the profile has nothing to start from.
    const context = payload.job_title || payload.field_of_study ? 'confirm' : 'add';
    const title = t(`${PROMPT}.title`, {context});
    const message = t(`${PROMPT}.description`, {context});
    if (context === 'add') {
      alerts.alert(title, message);
      return;
    }
    promptJobTitle({title, message, onSubmit: handleJobTitleInputPromptSubmit});
  }, [cv, handleJobTitleInputPromptSubmit, promptJobTitle, t]);

  return {handleGenerateAiProfile, handleJobTitleInputPromptSubmit};
}
