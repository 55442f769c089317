import {useIsFocused, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useState} from 'react';
import {useSWRConfig} from 'swr';

import {endpoints} from '../../api/endpoints';
import {unwrap} from '../../api/errors';
import {getCvType} from '../../lib/utils';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {SwipeProvider} from '../../components/SwipeContext';
import {useMxStore} from '../../model/MxStoreProvider';
import {mxResumeCv} from '../../model/mxCv';
import type {EditorRootParamList} from '../../lib/editorRoutes';
import {CoverLetterSectionList} from './CoverLetterSectionList';
import {EditResumeHeader} from '../../components/editorChrome/EditResumeHeader';
import {ResumeSectionList} from './ResumeSectionList';

/** The editor's first screen: the open document as a list of its sections. */
const SectionsListScreen = observer(function SectionsListScreen() {
  const store = useMxStore();
  const cv = unwrap(store.cv);
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const isFocused = useIsFocused();
  const {mutate} = useSWRConfig();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const id = cv.id;

  // The editor shell loads what the read brings: a new record once, an unchanged or failed
  // read not at all, so the open document is never rebuilt from the cached copy.
  const handleRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await mutate(endpoints.cv(id));
    } catch {
      // A failed read leaves the document as it is; the editor shows the failure.
    } finally {
      setIsRefreshing(false);
    }
  }, [id, mutate]);

  const onRefresh = () => {
    handleRefresh();
  };

  return (
    <ScreenWrapper
      Header={
        <EditResumeHeader
          onLeftPress={() => navigation.popTo('Dashboard', {screen: getCvType(cv)})}
        />
      }>
      {mxResumeCv.is(cv) ? (
        <SwipeProvider isFocusedScreen={isFocused}>
          <ResumeSectionList cv={cv} onRefresh={onRefresh} isRefreshing={isRefreshing} />
        </SwipeProvider>
      ) : (
        <CoverLetterSectionList cv={cv} onRefresh={onRefresh} isRefreshing={isRefreshing} />
      )}
    </ScreenWrapper>
  );
});

export default SectionsListScreen;
