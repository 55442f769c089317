import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {observer} from 'mobx-react-lite';
import React, {useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import {unwrap} from '../api/errors';
import {AIButton} from '../components/AIButton';
import {appColors} from '../components/appColors';
import {EditResumeHeader} from '../components/editorChrome/EditResumeHeader';
import {ScreenWrapper} from '../components/ScreenWrapper';
import {Text} from '../components/Text';
import type {EditorRootParamList} from '../lib/editorRoutes';
import {getCvType} from '../lib/utils';
import {useMxStore} from '../model/MxStoreProvider';
import {CareerTitle} from './career/CareerTitle';
import {confirmRegenerate} from './career/confirmRegenerate';
import {storedItems} from './useAiItemsStream';
import {
  FEEDBACK_CATEGORIES,
  toFeedback,
  useHandleGenerateAiResumeFeedback,
  type FeedbackCategory,
  type FeedbackItem,
  type StoredResumeFeedback,
} from './useHandleGenerateAiResumeFeedback';

const STORED_OPTIONS = {shouldRetryOnError: false, revalidateOnFocus: false};

/** The items of each group in their order; items of other categories belong to none. */
export function groupFeedback(items: readonly FeedbackItem[]) {
  return FEEDBACK_CATEGORIES.map(category => ({
    category,
    items: items.filter(entry => entry.category === category).map(entry => entry.item),
  })).filter(group => group.items.length > 0);
}

function FeedbackGroup({category, items}: {category: FeedbackCategory; items: string[]}) {
  const {t} = useTranslation();
  return (
    <View style={styles.group} testID={`feedback-${category}`}>
      <Text variant="headline">{t(`screen.recruiterFeedback.type.${category}`)}</Text>
      {items.map((item, index) => (
        // Items only grow at the end while shown.
        <Text key={index}>{`• ${item}`}</Text>
      ))}
    </View>
  );
}

/** An AI recruiter's strong and weak points of the open résumé. */
const RecruiterFeedbackScreen = observer(function RecruiterFeedbackScreen() {
  const {t} = useTranslation();
  const cv = unwrap(useMxStore().cv);
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const stored = useSWR<StoredResumeFeedback>(endpoints.cvAiResumeFeedback(cv.id), STORED_OPTIONS);
  const {handleGenerateFeedback, isStreaming, streamedFeedbackItems} =
    useHandleGenerateAiResumeFeedback(cv.id);

  const firstLoad = stored.isLoading && stored.data === undefined;
  const storedFeedback = useMemo(
    () => storedItems(stored.data?.result, toFeedback),
    [stored.data?.result],
  );
  const shown: readonly FeedbackItem[] =
    isStreaming || streamedFeedbackItems.length > 0 ? streamedFeedbackItems : storedFeedback;
  const groups = groupFeedback(shown);

  const handlePress = () => {
    if (isStreaming) {
      return;
    }
    if (shown.length > 0) {
      confirmRegenerate(
        t('screen.recruiterFeedback.confirmModal.title'),
        t('screen.recruiterFeedback.confirmModal.description'),
        handleGenerateFeedback,
      );
    } else {
      handleGenerateFeedback();
    }
  };

  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      Header={
        <EditResumeHeader
          onLeftPress={() => navigation.popTo('Dashboard', {screen: getCvType(cv)})}
        />
      }>
      <View style={styles.body}>
        <CareerTitle title={t('screen.recruiterFeedback.title')} />
        <Text>{t('screen.recruiterFeedback.description')}</Text>
        <AIButton
          title={t(
            shown.length > 0
              ? 'screen.recruiterFeedback.refreshFeedbackBtn'
              : 'screen.recruiterFeedback.feedbackBtn',
          )}
          onPress={handlePress}
          disabled={isStreaming || firstLoad}
          loading={isStreaming}
          style={styles.button}
        />
        {groups.map(group => (
          <FeedbackGroup key={group.category} category={group.category} items={group.items} />
        ))}
      </View>
    </ScreenWrapper>
  );
});

export default RecruiterFeedbackScreen;

const styles = StyleSheet.create({
  body: {padding: 16, gap: 16},
  button: {alignSelf: 'flex-end', minWidth: 184},
  group: {backgroundColor: appColors.white, borderRadius: 8, padding: 16, gap: 6},
});
