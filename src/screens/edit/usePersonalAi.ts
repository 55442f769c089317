/*
 * Starts the AI writing of the profile text by asking for a job title and passing it to the Text
 * screen. The generate handler takes its wording from the résumé and gives the prompt the other
 * handler as its submit, which checks the title and navigates. Nothing is written here: the
 * route's params carry the title on.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback} from 'react';

import {getPersonalAiPrompt} from '../../components/ai/getPersonalAiPayload';
import type {EditorStackParamList} from '../../lib/editorRoutes';
import type {MxResumeCv} from '../../model/mxCv';
import {GENERAL_UUID} from '../../model/mxCvGeneral';
import {checkAiJobTitle, useAiJobTitlePrompt} from './useAiJobTitlePrompt';

/** The AI writing of the profile text, for the job the user applies for. */
export function usePersonalAi(cv: MxResumeCv) {
  const navigation = useNavigation<NativeStackNavigationProp<EditorStackParamList>>();
  const promptJobTitle = useAiJobTitlePrompt();

  const handleJobTitleInputPromptSubmit = useCallback(
    (jobTitle: string) => {
      // A refused title was already told in an alert, so the screen stays.
      if (checkAiJobTitle(jobTitle, 'personal')) {
        navigation.navigate('Text', {sectionId: GENERAL_UUID, aiAutoStart: true, jobTitle});
      }
    },
    [navigation],
  );

  const handleGenerateAiProfile = useCallback(() => {
    const prompt = getPersonalAiPrompt(cv);
    // Without a prompt nothing opens.
    if (prompt) {
      promptJobTitle({
        title: prompt.title,
        message: prompt.message,
        onSubmit: handleJobTitleInputPromptSubmit,
      });
    }
  }, [cv, handleJobTitleInputPromptSubmit, promptJobTitle]);

  return {handleGenerateAiProfile, handleJobTitleInputPromptSubmit};
}
