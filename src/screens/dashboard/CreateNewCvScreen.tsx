/*
 * Shows a loading message while one document of the given kind is created as soon as the screen
 * mounts. The work starts in an effect and goes through useNewCv; the screen itself only handles
 * the failure, by returning to the dashboard tab of the same kind.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';

import type {CvType} from '../../lib/documentKinds';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {Loading} from '../../components/Loading';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {popToStackTop} from './launchers';
import {useNewCv} from './useNewCv';

type Props = NativeStackScreenProps<
  RootStackParamList,
  'NewResume' | 'NewCoverLetter' | 'NewResignationLetter'
> & {cvType: CvType};

/** Makes a blank document of one kind and opens it; back to its tab when that fails. */
export default function CreateNewCvScreen({navigation, cvType}: Props) {
  const {t} = useTranslation();
  const {handleCreateNewCv} = useNewCv(true);
  // A ref survives renders without causing one. The effect runs again whenever a dependency
  // changes identity, and without this flag each such run would create another document.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    handleCreateNewCv(cvType).catch(() => {
      // The stack is unwound first, then the dashboard is told which tab to show.
      popToStackTop(navigation);
      navigation.navigate('Dashboard', {screen: cvType});
    });
  }, [cvType, handleCreateNewCv, navigation]);

  return (
    <ScreenWrapper>
      <Loading title={t('component.loading.message')} />
    </ScreenWrapper>
  );
}
