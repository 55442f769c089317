import {useCallback} from 'react';

import {AI_RECRUITER_FEEDBACK_USED_KEY} from '../lib/storageKeys';
import {useAiItemsStream} from './useAiItemsStream';

export const FEEDBACK_CATEGORIES = [
  'strongPoints',
  'weakPoints',
  'feedback',
  'improvements',
] as const;

export type FeedbackCategory = (typeof FEEDBACK_CATEGORIES)[number];

export type FeedbackItem = {category: FeedbackCategory; item: string};

function isFeedbackCategory(value: unknown): value is FeedbackCategory {
  return (FEEDBACK_CATEGORIES as readonly unknown[]).includes(value);
}

function toFeedback({category, item}: Record<string, unknown>): FeedbackItem | null {
  return isFeedbackCategory(category) && typeof item === 'string' ? {category, item} : null;
}

const OPTIONS = {usedFlagKey: AI_RECRUITER_FEEDBACK_USED_KEY, toItem: toFeedback};

/** A recruiter's view of the open résumé, streamed one remark at a time. */
export function useHandleGenerateAiResumeFeedback(cvId: number) {
  const {start, isStreaming, items} = useAiItemsStream('aiResumeFeedbackStream', OPTIONS);
  const handleGenerateFeedback = useCallback(() => start({cv_id: cvId}), [cvId, start]);
  return {handleGenerateFeedback, isStreaming, streamedFeedbackItems: items};
}
