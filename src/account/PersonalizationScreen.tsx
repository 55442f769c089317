import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import type {RootStackParamList} from '../lib/navigationTypes';
import {Loading} from '../components';
import type {CandidateProfile} from './personalization/candidateProfile';
import {PersonalizationContent} from './personalization/PersonalizationContent';
import {stageOf} from './personalization/personalizationProgress';

type Props = NativeStackScreenProps<RootStackParamList, 'Personalization'>;

/** One stage of the job-preferences questionnaire, once the candidate profile is there. */
export default function PersonalizationScreen({route}: Props) {
  const {t} = useTranslation();
  // A failed read keeps the loading view until the cache's own refetches bring the record.
  const {data} = useSWR<CandidateProfile>(endpoints.candidateProfile);
  if (!data) {
    return <Loading title={t('component.loading.message')} />;
  }
  return <PersonalizationContent stage={stageOf(route.params?.stage)} candidateProfile={data} />;
}
