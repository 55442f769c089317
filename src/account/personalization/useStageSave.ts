import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {reportFailure} from '../../lib/reportFailure';
import {stageSaveBody, type CandidateProfile} from './candidateProfile';
import type {PersonalizationStage} from './personalizationProgress';

/** Tells the user that a stage's answers did not reach the server. */
export function usePersonalizationFailure() {
  const {t} = useTranslation();
  return useCallback(
    (error: unknown, operation: string) =>
      reportFailure(
        error,
        {operation},
        {title: t('common.error.title'), message: t('screen.personalization.errorMessage')},
      ),
    [t],
  );
}

/**
 * The save of a form stage: the record it was built from, without the server's own fields,
 * with the stage's fields over it; then the next stage. One save at a time.
 */
export function useStageSave(record: CandidateProfile, next: PersonalizationStage) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const submit = useApiSubmit('PUT', endpoints.candidateProfile);
  const reportSaveFailure = usePersonalizationFailure();
  const [saving, setSaving] = useState(false);
  // A second tap can land before the disabled buttons are drawn.
  const running = useRef(false);

  const save = useCallback(
    async (stageFields: Record<string, unknown>): Promise<boolean> => {
      if (running.current) {
        return false;
      }
      running.current = true;
      setSaving(true);
      const body = stageSaveBody(record, stageFields);
      try {
        await submit(body, [{url: endpoints.candidateProfile, data: body}]);
      } catch (error) {
        reportSaveFailure(error, 'savePersonalizationStage');
        return false;
      } finally {
        running.current = false;
        setSaving(false);
      }
      navigation.push('Personalization', {stage: next});
      return true;
    },
    [record, next, submit, navigation, reportSaveFailure],
  );

  return {save, saving};
}
