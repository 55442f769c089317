/*
 * Shows AI feedback on the open résumé, sorted into headed groups, with one button that starts or
 * repeats the run. The generating hook supplies the stream, and useRegeneratedItems combines it
 * with the stored feedback into the one list that is shown. That list is grouped anew on each
 * render, so streamed items appear in their group as they come in.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {endpoints} from '../api/endpoints';
import {unwrap} from '../api/errors';
import {AIButton} from '../components/AIButton';
import {appColors} from '../components/appColors';
import {Text} from '../components/Text';
import {useMxStore} from '../model/MxStoreProvider';
import {CareerTab} from './career/CareerTab';
import {useRegeneratedItems} from './career/useRegeneratedItems';
import {
  FEEDBACK_CATEGORIES,
  toFeedback,
  useHandleGenerateAiResumeFeedback,
  type FeedbackCategory,
  type FeedbackItem,
  type StoredResumeFeedback,
} from './useHandleGenerateAiResumeFeedback';

/** The items of each group in their order; items of other categories belong to none. */
export function groupFeedback(items: readonly FeedbackItem[]) {
  // Walks the category list rather than the items, so group order does not depend on arrival.
  // Items improvements, strongPoints, elsewhere, strongPoints give a strong points group of two,
  // then improvements; "elsewhere" matches no category. Empty groups are dropped, so no heading
  // stands alone.
  return FEEDBACK_CATEGORIES.map(category => ({
    category,
    items: items.filter(entry => entry.category === category).map(entry => entry.item),
  })).filter(group => group.items.length > 0);
}

/**
 * The category is also the last part of the translation key, so a new category needs its own text
 * there.
 */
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
  // This hook must come first: its streaming flag, its items and its start function are all inputs
  // of the next one.
  const {handleGenerateFeedback, isStreaming, streamedFeedbackItems} =
    useHandleGenerateAiResumeFeedback(cv.id);
  const {firstLoad, shown, requestRun} = useRegeneratedItems<StoredResumeFeedback, FeedbackItem>({
    storedPath: endpoints.cvAiResumeFeedback(cv.id),
    toItem: toFeedback,
    isStreaming,
    streamed: streamedFeedbackItems,
    generate: handleGenerateFeedback,
    confirmTitle: t('screen.recruiterFeedback.confirmModal.title'),
    confirmDescription: t('screen.recruiterFeedback.confirmModal.description'),
  });
  const groups = groupFeedback(shown);

  // The button stays disabled until the first load ends, because only then is it known whether
  // items exist that a new run would replace. Its label follows the same list that is drawn.
  return (
    <CareerTab
      title={t('screen.recruiterFeedback.title')}
      description={t('screen.recruiterFeedback.description')}>
      <AIButton
        title={t(
          shown.length > 0
            ? 'screen.recruiterFeedback.refreshFeedbackBtn'
            : 'screen.recruiterFeedback.feedbackBtn',
        )}
        onPress={requestRun}
        disabled={isStreaming || firstLoad}
        loading={isStreaming}
        style={styles.button}
      />
      {groups.map(group => (
        <FeedbackGroup key={group.category} category={group.category} items={group.items} />
      ))}
    </CareerTab>
  );
});

export default RecruiterFeedbackScreen;

const styles = StyleSheet.create({
  button: {alignSelf: 'flex-end', minWidth: 184},
  group: {backgroundColor: appColors.white, borderRadius: 8, padding: 16, gap: 6},
});
