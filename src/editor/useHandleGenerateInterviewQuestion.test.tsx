/*
 * Checks how the interview hook cleans the job title for its request and which streamed messages
 * it keeps as questions.
 */
import {act} from '@testing-library/react-native';

import {baseUrl} from '../api/endpoints';
import {platformFakes} from '../platform/testing';
import {renderHookInRoutes} from './testing/renderHookInRoutes';
import {useHandleGenerateInterviewQuestion} from './useHandleGenerateInterviewQuestion';

const sse = () => platformFakes().sse;

describe('useHandleGenerateInterviewQuestion', () => {
  // Only the outer white space goes; the space inside 'Head chef' stays. A blank title is sent as
  // an empty string and doesn't stop the run.
  it.each([
    ['  Head chef \n', 'Head chef'],
    ['Chef', 'Chef'],
    ['', ''],
    ['   ', ''],
  ])('sends the job title %j as %j with the document id', (typed, sent) => {
    const {result} = renderHookInRoutes(() => useHandleGenerateInterviewQuestion(7, typed));
    act(() => result.current.handleGenerateQuestions());
    expect(sse().latest().request.url).toBe(baseUrl + 'ai-interview-questions-stream/');
    expect(sse().latest().body()).toEqual({cv_id: 7, job_title: sent});
  });

  it('lists the questions in arrival order and skips messages of another shape', () => {
    const {result} = renderHookInRoutes(() => useHandleGenerateInterviewQuestion(7, 'Chef'));
    act(() => result.current.handleGenerateQuestions());
    const first = {question: 'Why us?', answer: 'Because.', description: 'Motivation'};
    const second = {question: 'Strengths?', answer: 'Calm.', description: 'Self-view'};
    // {question: 'Half'} lacks two of the fields, and 'text' is valid JSON but no object. Both are
    // passed over, so the second full question directly follows the first.
    act(() =>
      [first, {question: 'Half'}, 'text', second].forEach(data =>
        sse()
          .latest()
          .emit({type: 'message', data: JSON.stringify(data)}),
      ),
    );
    expect(result.current.streamedQuestions).toEqual([first, second]);
    // Skipped messages don't end the run; no close has been sent, so it is still streaming.
    expect(result.current.isStreaming).toBe(true);
  });
});
