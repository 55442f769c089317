/*
 * Acts as a stopover that shows a loading message while the document list is fetched, then
 * replaces itself with the editor or the dashboard. A failed fetch shows an error view that is
 * given the list's `mutate`.
 */
import {useIsFocused} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import useSWR from 'swr';

import {endpoints} from '../../api/endpoints';
import {CV_TYPE} from '../../lib/documentKinds';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {ErrorView} from '../../components/ErrorView';
import {Loading} from '../../components/Loading';
import {ScreenWrapper} from '../../components/ScreenWrapper';

type Props = NativeStackScreenProps<RootStackParamList, 'LatestCv'>;

type ListedRecord = {id: number; isResume?: boolean; isCover?: boolean; isResignation?: boolean};

/** Reopens the document the user worked on last. */
export default function LatestCvScreen({navigation, route}: Props) {
  const {t} = useTranslation();
  const focused = useIsFocused();
  const {data, error, mutate} = useSWR<ListedRecord[]>(endpoints.cvs);
  const sectionType = route.params?.sectionType;

  // Navigates only while focused, so a list arriving behind another screen moves nothing.
  // `replace` takes this screen off the stack, so going back does not land here and redirect
  // again.
  useEffect(() => {
    if (!focused || data === undefined || error) {
      return;
    }
    // Takes the first match in the order received, without sorting: a record with no kind flag
    // followed by a cover opens the cover. An empty list leads to the dashboard.
    const latest = data.find(cv => cv.isResume || cv.isCover || cv.isResignation);
    if (latest) {
      navigation.replace('Edit', {
        cvId: latest.id,
        screen: 'CvDetails',
        params: {screen: sectionType},
      });
    } else {
      navigation.replace('Dashboard', {screen: CV_TYPE.RESUME});
    }
  }, [data, error, focused, navigation, sectionType]);

  if (error) {
    return <ErrorView error={error} mutations={[mutate]} />;
  }
  return (
    <ScreenWrapper>
      <Loading title={t('component.loading.message')} />
    </ScreenWrapper>
  );
}
