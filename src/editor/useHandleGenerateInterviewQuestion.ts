/*
 * Supplies `useAiItemsStream` with what is particular to interview questions: the payload with the
 * trimmed job title, the check of each message and the record kept for a finished run.
 */
import {useCallback} from 'react';

import {endpoints} from '../api/endpoints';
import {AI_INTERVIEW_QUESTION_USED_KEY} from '../lib/storageKeys';
import {useAiItemsStream} from './useAiItemsStream';

export type InterviewQuestionItem = {question: string; answer: string; description: string};

export type StoredInterviewQuestions = {job_title: string; result: InterviewQuestionItem[]};

/**
 * All three fields must be strings, though empty ones pass. Further fields of the message are left
 * out of the result.
 */
export function toQuestion({question, answer, description}: Record<string, unknown>) {
  return typeof question === 'string' &&
    typeof answer === 'string' &&
    typeof description === 'string'
    ? {question, answer, description}
    : null;
}

const OPTIONS = {
  usedFlagKey: AI_INTERVIEW_QUESTION_USED_KEY,
  toItem: toQuestion,
  // Uses the payload that was sent, so the record goes to the document the run was started for,
  // with the trimmed title, even if the hook's arguments have changed since.
  stored: (sent: {cv_id: number; job_title: string}, result: InterviewQuestionItem[]) => ({
    key: endpoints.cvAiInterviewQuestions(sent.cv_id),
    record: {job_title: sent.job_title, result} satisfies StoredInterviewQuestions,
  }),
};

/** Interview questions with answers for the open résumé, streamed one by one. */
export function useHandleGenerateInterviewQuestion(cvId: number, jobTitle: string) {
  const {start, isStreaming, items} = useAiItemsStream('aiInterviewQuestionsStream', OPTIONS);
  const handleGenerateQuestions = useCallback(
    () => start({cv_id: cvId, job_title: jobTitle.trim()}),
    [cvId, jobTitle, start],
  );
  return {handleGenerateQuestions, isStreaming, streamedQuestions: items};
}
