/*
 * Puts both item-stream hooks through one set of tests, each hook first reshaped to the same
 * `Tool` so that the same assertions fit. Server events are emitted by hand on the fake SSE
 * client, and results are read from the hook, the current route, the shown alerts and the fake
 * storage. A test starts a run, emits events and then moves the faked clock with `advance`,
 * because the review prompt waits for a storage read and then for a delay.
 */
import {act} from '@testing-library/react-native';

import {TWO_STEP_REVIEW_COMPLETED_KEY} from '../lib/storageKeys';
import type {SseEvent} from '../platform/sse.types';
import {platformFakes} from '../platform/testing';
import {renderHookInRoutes} from './testing/renderHookInRoutes';
import {FIRST_USE_REVIEW_DELAY_MS} from './useAiItemsStream';
import {useHandleGenerateAiResumeFeedback} from './useHandleGenerateAiResumeFeedback';
import {useHandleGenerateInterviewQuestion} from './useHandleGenerateInterviewQuestion';

type Tool = {start(): void; isStreaming: boolean; items: readonly object[]};

const useInterview = (): Tool => {
  const hook = useHandleGenerateInterviewQuestion(7, 'Chef');
  return {
    start: hook.handleGenerateQuestions,
    isStreaming: hook.isStreaming,
    items: hook.streamedQuestions,
  };
};
const useFeedback = (): Tool => {
  const hook = useHandleGenerateAiResumeFeedback(7);
  return {
    start: hook.handleGenerateFeedback,
    isStreaming: hook.isStreaming,
    items: hook.streamedFeedbackItems,
  };
};

/**
 * Each row holds the test name, the adapter, the storage flag and an item the tool accepts. The
 * flags are spelled out here, so a changed storage key makes the tests fail.
 */
const TOOLS: [string, () => Tool, string, object][] = [
  [
    'interview questions',
    useInterview,
    'aiInterviewQuestionUsed',
    {question: 'Why us?', answer: 'Because.', description: 'Motivation'},
  ],
  [
    'recruiter feedback',
    useFeedback,
    'aiRecruiterFeedbackUsed',
    {category: 'feedback', item: 'Neat'},
  ],
];

const sse = () => platformFakes().sse;
const storage = () => platformFakes().keyValueStorage;

function emit(...events: SseEvent[]) {
  act(() => events.forEach(event => sse().latest().emit(event)));
}

/** Lets pending storage reads settle, then moves the clock on. */
async function advance(ms: number) {
  // The review delay starts only after the used flag has been read. Moving the clock before that
  // read settles would pass the time before there is a timer to fire.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function startTool(useTool: () => Tool) {
  const rendered = renderHookInRoutes(useTool);
  act(() => rendered.result.current.start());
  return rendered;
}

beforeEach(() => {
  // `setImmediate` stays real, so work queued with it still runs while the faked clock stands
  // still.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(TOOLS)('%s', (_name, useTool, flag, item) => {
  const message = {type: 'message' as const, data: JSON.stringify(item)};

  it('gathers the items and, after the first normal close, asks for a review 15 s later', async () => {
    const {result, navigation} = startTool(useTool);
    // The flag rises in the start call itself, before the server has sent anything.
    expect(result.current.isStreaming).toBe(true);
    emit(message, message);
    // The same message sent twice gives two entries: items are appended without looking for
    // duplicates.
    expect(result.current.items).toEqual([item, item]);
    emit({type: 'close'});
    expect(result.current.isStreaming).toBe(false);
    expect(sse().latest().listenersAtClose()).toBe(0);
    // At 14,999 of 15,000 ms neither the modal nor the flag is there, since the flag is written
    // only after the wait for the review has ended.
    await advance(FIRST_USE_REVIEW_DELAY_MS - 1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(storage().entries.has(flag)).toBe(false);
    await advance(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewModal');
    expect(storage().entries.get(flag)).toBe('true');
    expect(result.current.items).toEqual([item, item]);
  });

  it('stores the flag without a modal when the review was completed before', async () => {
    // The completed review makes the prompt decline at once. That refusal is swallowed, so the
    // flag is still written and later runs stop at the first read.
    storage().seed({[TWO_STEP_REVIEW_COMPLETED_KEY]: 'true'});
    const {navigation} = startTool(useTool);
    emit({type: 'close'});
    await advance(FIRST_USE_REVIEW_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(storage().entries.get(flag)).toBe('true');
  });

  it('asks no more once the flag is stored', async () => {
    storage().seed({[flag]: 'true'});
    const {navigation} = startTool(useTool);
    emit({type: 'close'});
    await advance(FIRST_USE_REVIEW_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('an error mid-stream unlocks, keeps the items, alerts and writes nothing', async () => {
    const {result, navigation} = startTool(useTool);
    // The two parts are joined with a space into the one alert text 'No credits.'.
    emit(message, {type: 'error', data: JSON.stringify({non_field_errors: ['No', 'credits.']})});
    expect(result.current.isStreaming).toBe(false);
    expect(result.current.items).toEqual([item]);
    expect(sse().latest().isClosed()).toBe(true);
    expect(platformFakes().alerts.shown).toEqual([
      {title: 'Error', message: 'No credits.', buttons: undefined, options: undefined},
    ]);
    // The whole delay passes so that a prompt wrongly started by the failed run would show up
    // here.
    await advance(FIRST_USE_REVIEW_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(storage().entries.has(flag)).toBe(false);
  });

  it.each(['getItem', 'setItem'] as const)(
    'a failing %s of the storage shows nothing',
    async method => {
      // A failing read ends the prompt before the modal, a failing write comes after it. Both land
      // in the same catch, which raises no alert.
      storage().failAlways(method);
      const {result} = startTool(useTool);
      emit(message, {type: 'close'});
      await advance(FIRST_USE_REVIEW_DELAY_MS);
      expect(platformFakes().alerts.shown).toEqual([]);
      expect(result.current.items).toEqual([item]);
    },
  );

  it('a second run empties the list and closes the first, whose later events change nothing', async () => {
    const {result, navigation} = startTool(useTool);
    emit(message);
    // Keep the first client now: after the next start, `latest()` gives the second one.
    const first = sse().latest();
    act(() => result.current.start());
    expect(first.isClosed()).toBe(true);
    expect(first.listenersAtClose()).toBe(0);
    expect(result.current.items).toEqual([]);
    act(() => {
      first.emit(message);
      first.emit({type: 'close'});
    });
    expect(result.current.items).toEqual([]);
    expect(result.current.isStreaming).toBe(true);
    // The second run is still open, so a prompt seen after this wait could only come from the
    // first run's late close.
    await advance(FIRST_USE_REVIEW_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(storage().entries.has(flag)).toBe(false);
  });

  it('leaving mid-stream closes it without the review prompt', async () => {
    const {unmount} = startTool(useTool);
    const client = sse().latest();
    unmount();
    expect(client.isClosed()).toBe(true);
    expect(client.listenersAtClose()).toBe(0);
    await advance(FIRST_USE_REVIEW_DELAY_MS);
    // Looks at the calls rather than the entries, so even an attempted write would fail the test.
    expect(storage().callsOf('setItem')).toEqual([]);
  });
});
