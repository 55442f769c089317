import {CommonActions} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import type {ResumeRecord} from 'zoventa-versions';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import {CV_TYPE} from '../../lib/documentKinds';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {Loading} from '../../components/Loading';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {sectionListParams} from '../../lib/editorRoutes';
import {returnToDashboard} from './launchers';

type Props = NativeStackScreenProps<RootStackParamList, 'AiVoiceAssist'>;

/** Makes a résumé and opens the voice assistant on a new work section of it. */
export default function AiVoiceAssistScreen({navigation}: Props) {
  const {t} = useTranslation();
  const postResume = useApiSubmit('POST', endpoints.resumes);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    postResume<ResumeRecord>().then(
      resume => {
        navigation.dispatch(state => {
          const dashboardAt = state.routes.findIndex(item => item.name === 'Dashboard');
          const kept = dashboardAt < 0 ? [] : state.routes.slice(0, dashboardAt + 1);
          // One "Edit" route for the document: its editor stack starts at the section list
          // with the new-section screen above it. Two routes for one document would share the
          // one document store, and leaving the upper one would empty it under the lower one.
          const routes = [
            ...kept,
            {
              name: 'Edit',
              params: {cvId: resume.id, isNew: true},
              state: {
                index: 1,
                routes: [
                  {name: 'CvDetails', params: sectionListParams(resume.id).params},
                  {name: 'NewSection', params: {addWithVoice: true, sectionType: 'work'}},
                ],
              },
            },
          ];
          return CommonActions.reset({...state, routes, index: routes.length - 1});
        });
      },
      () => returnToDashboard(navigation, CV_TYPE.RESUME, false),
    );
  }, [navigation, postResume]);

  return (
    <ScreenWrapper>
      <Loading title={t('component.loading.message')} />
    </ScreenWrapper>
  );
}
