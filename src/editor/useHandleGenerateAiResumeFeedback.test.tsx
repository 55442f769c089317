/*
 * Checks the request the feedback hook sends and which of the streamed messages it keeps as
 * remarks.
 */
import {act} from '@testing-library/react-native';

import {baseUrl} from '../api/endpoints';
import {platformFakes} from '../platform/testing';
import {renderHookInRoutes} from './testing/renderHookInRoutes';
import {useHandleGenerateAiResumeFeedback} from './useHandleGenerateAiResumeFeedback';

const sse = () => platformFakes().sse;

describe('useHandleGenerateAiResumeFeedback', () => {
  it('asks for the feedback on the document and lists the remarks of the four kinds', () => {
    const {result} = renderHookInRoutes(() => useHandleGenerateAiResumeFeedback(9));
    act(() => result.current.handleGenerateFeedback());
    expect(sse().latest().request.url).toBe(baseUrl + 'ai-resume-feedback-stream/');
    expect(sse().latest().body()).toEqual({cv_id: 9});
    // One remark for each accepted category, in the order in which they must come out.
    const remarks = [
      {category: 'strongPoints', item: 'Clear'},
      {category: 'weakPoints', item: 'Long'},
      {category: 'feedback', item: 'Neat'},
      {category: 'improvements', item: 'Cut'},
    ];
    // Three bad messages are mixed in: an unknown category, a remark without its `item`, and text
    // that is added after the encoding so that it stays invalid JSON. Of the seven messages the
    // four remarks remain, in order.
    act(() =>
      [remarks[0], {category: 'other', item: 'x'}, {category: 'feedback'}, ...remarks.slice(1)]
        .map(data => JSON.stringify(data))
        .concat('not json')
        .forEach(data => sse().latest().emit({type: 'message', data})),
    );
    expect(result.current.streamedFeedbackItems).toEqual(remarks);
  });
});
