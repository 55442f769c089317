import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useEffect, useRef, useState} from 'react';
import useSWR from 'swr';
import type {CvRecord, ResumeRecord} from 'zoventa-versions';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import {CV_TYPE} from '../../lib/documentKinds';
import i18n from '../../lib/i18n';
import {reportFailure} from '../../lib/reportFailure';
import {sectionListParams, type EditorRootParamList} from '../../lib/editorRoutes';
import {saveBodyOf} from '../../model/documentSaver';
import {getSectionsBasedOnLevel} from '../../model/getSectionsBasedOnLevel';
import {popToStackTop} from './launchers';

type CandidateProfile = {seniority?: string | null};

type Navigation = NativeStackNavigationProp<EditorRootParamList>;

/** Creates blank documents on the server and opens them in the editor. */
export function useNewCv(popToTopFirst = false) {
  const navigation = useNavigation<Navigation>();
  const {data: profile, error: profileError} = useSWR<CandidateProfile>(endpoints.candidateProfile);
  const [isProcessing, setIsProcessing] = useState(false);
  const [held, setHeld] = useState<ResumeRecord | null>(null);
  // Set from the start of a creation until its document is opened.
  const running = useRef(false);
  const finishing = useRef<ResumeRecord | null>(null);

  const postResume = useApiSubmit('POST', endpoints.resumes);
  const postCoverLetter = useApiSubmit('POST', endpoints.coverLetters);
  const postResignationLetter = useApiSubmit('POST', endpoints.resignationLetters);
  const putHeld = useApiSubmit('PUT', held ? endpoints.cv(held.id) : endpoints.cvs);

  const open = useCallback(
    (id: number) => {
      if (popToTopFirst) {
        popToStackTop(navigation);
      }
      navigation.navigate('Edit', sectionListParams(id, true));
    },
    [navigation, popToTopFirst],
  );

  const handleCreateNewCv = useCallback(
    async (kind: string): Promise<void> => {
      // A second tap while a document is being made would make a second one.
      if (running.current) {
        return;
      }
      running.current = true;
      setIsProcessing(true);
      try {
        if (kind === CV_TYPE.RESUME) {
          setHeld(await postResume<ResumeRecord>());
          return;
        }
        const post = kind === CV_TYPE.COVER_LETTER ? postCoverLetter : postResignationLetter;
        const letter = await post<CvRecord>();
        running.current = false;
        setIsProcessing(false);
        open(letter.id);
      } catch (error) {
        running.current = false;
        setIsProcessing(false);
        // Reported and told here; the rejection only lets a caller leave its waiting screen.
        reportFailure(
          error,
          {operation: 'createCv', kind},
          {title: i18n.t('common.error.title'), message: i18n.t('screen.dashboard.createCvError')},
        );
        throw error;
      }
    },
    [open, postCoverLetter, postResignationLetter, postResume],
  );

  const profileKnown = profile !== undefined || profileError !== undefined;
  useEffect(() => {
    if (!held || !profileKnown || finishing.current === held) {
      return;
    }
    finishing.current = held;
    // The cached profile counts whenever there is one, also after a later read of it failed;
    // only a profile never read counts as one without a seniority.
    const seniority = profile?.seniority;
    const record: ResumeRecord = {...held, sections: getSectionsBasedOnLevel(seniority)};
    putHeld(saveBodyOf(record))
      .catch((error: unknown) => {
        reportFailure(
          error,
          {operation: 'newCv', cvId: held.id},
          {title: i18n.t('screen.dashboard.missingDataWarning')},
        );
      })
      .finally(() => {
        running.current = false;
        setIsProcessing(false);
        setHeld(null);
        open(held.id);
      });
  }, [held, open, profile, profileError, profileKnown, putHeld]);

  return {handleCreateNewCv, isProcessing};
}
