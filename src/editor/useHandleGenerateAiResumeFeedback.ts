/*
 * Supplies `useAiItemsStream` with what is particular to résumé feedback: the payload, the check
 * of each message and the place of the finished result. A message that `toFeedback` turns into
 * null is skipped and the stream goes on.
 */
import {useCallback} from 'react';

import {endpoints} from '../api/endpoints';
import {AI_RECRUITER_FEEDBACK_USED_KEY} from '../lib/storageKeys';
import {useAiItemsStream} from './useAiItemsStream';

/**
 * Both the type and the runtime check derive from this list, so a category added here is accepted
 * by both.
 */
export const FEEDBACK_CATEGORIES = [
  'strongPoints',
  'weakPoints',
  'feedback',
  'improvements',
] as const;

export type FeedbackCategory = (typeof FEEDBACK_CATEGORIES)[number];

export type FeedbackItem = {category: FeedbackCategory; item: string};

export type StoredResumeFeedback = {result: FeedbackItem[]};

function isFeedbackCategory(value: unknown): value is FeedbackCategory {
  // The cast is needed because `includes` on the typed list would not take an unknown value.
  return (FEEDBACK_CATEGORIES as readonly unknown[]).includes(value);
}

export function toFeedback({category, item}: Record<string, unknown>): FeedbackItem | null {
  return isFeedbackCategory(category) && typeof item === 'string' ? {category, item} : null;
}

/**
 * Kept outside the hook so that its functions stay the same between renders; `start` depends on
 * them and would otherwise change each time.
 */
const OPTIONS = {
  usedFlagKey: AI_RECRUITER_FEEDBACK_USED_KEY,
  toItem: toFeedback,
  stored: (sent: {cv_id: number}, result: FeedbackItem[]) => ({
    key: endpoints.cvAiResumeFeedback(sent.cv_id),
    record: {result} satisfies StoredResumeFeedback,
  }),
};

/** A recruiter's view of the open résumé, streamed one remark at a time. */
export function useHandleGenerateAiResumeFeedback(cvId: number) {
  const {start, isStreaming, items} = useAiItemsStream('aiResumeFeedbackStream', OPTIONS);
  const handleGenerateFeedback = useCallback(() => start({cv_id: cvId}), [cvId, start]);
  return {handleGenerateFeedback, isStreaming, streamedFeedbackItems: items};
}
