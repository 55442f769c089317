/*
 * Follows AI text from the request that opens a stream to the messages an editor page receives.
 * The first group tests `useSSE` alone: its request, its cleanup and its silence limit. The second
 * drives the text hooks through whole runs, with SSE events emitted by hand, a fake page that
 * records its messages, and a faked clock, because tokens are written at one per 50 ms. A run
 * gives the page a 'start', then the tokens, then an 'end' with the last token written, and
 * `isGenerating` falls once that is done.
 */
import {act, renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';

import {AuthContext, defaultAuthValue} from '../api/AuthContext';
import {baseUrl} from '../api/endpoints';
import {platformFakes} from '../platform/testing';
import type {WebViewHandle} from '../platform/WebView.types';
import type {AiStreamKey, AiStreamPayloads} from '../components/ai/aiStreams';
import {STREAM_SILENCE_MS, useSSE} from '../components/ai/useSSE';
import {useHandleGenerateAiDescription, useHandleGenerateAiLetter} from './useGenerateText';

/**
 * Supplies the auth token that the request test expects to find in the `Authorization` header.
 */
function wrapper({children}: {children: ReactNode}) {
  return (
    <AuthContext.Provider value={{...defaultAuthValue, authToken: 'secret'}}>
      {children}
    </AuthContext.Provider>
  );
}

/** A page that records the messages the app hands to its AI writer. */
function fakePage() {
  const messages: unknown[] = [];
  const handle: WebViewHandle = {
    injectJavaScript: script => {
      // The group takes in the surrounding quotes, so the captured text is itself a JSON string.
      // Scripts that don't call the writer are ignored.
      const match = /window\.aiWriter\((".*")\);/.exec(script);
      if (match) {
        // The message is encoded twice, once as JSON and once as a script string. The inner parse
        // turns "{\"type\":\"start\"}" into {"type":"start"}, and the outer one makes the object.
        messages.push(JSON.parse(JSON.parse(match[1]) as string));
      }
    },
  };
  return {ref: {current: handle as WebViewHandle | null}, messages};
}

const sse = () => platformFakes().sse;
const token = (text: string) => ({type: 'message' as const, data: JSON.stringify({token: text})});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useSSE', () => {
  const award = {title: 'Prize', issuer: 'Guild', section_type: 'award'};
  const profile = {
    job_title: 'Chef',
    field_of_study: '',
    skills: ['Baking'],
    hobbies: [],
    volunteering_role: '',
    publication_title: '',
    desired_job: 'Head chef',
  };
  // The paths are listed in full because they can't be derived from the keys: `aiKeywordsStream`,
  // for one, posts to `ai-strengths-stream/`.
  it.each<[AiStreamKey, string, AiStreamPayloads[AiStreamKey]]>([
    ['aiDescriptionStream', 'ai-description-stream/', {job_title: 'Chef'}],
    ['aiDescriptionAwardStream', 'ai-award-description-stream/', award],
    ['aiProfileStream', 'ai-profile-stream/', profile],
    ['aiCoverLetterBodyStream', 'ai-cover-letter-body-stream/', {job_title: 'Chef'}],
    ['aiResignationLetterBodyStream', 'ai-resignation-letter-body-stream/', {job_title: 'Chef'}],
    ['aiSkillsStream', 'ai-skills-stream/', {job_title: 'Chef'}],
    ['aiKeywordsStream', 'ai-strengths-stream/', {job_title: 'Chef'}],
    ['aiInterviewQuestionsStream', 'ai-interview-questions-stream/', {cv_id: 7, job_title: ''}],
    ['aiResumeFeedbackStream', 'ai-resume-feedback-stream/', {cv_id: 7}],
  ])('%s posts to %s with the token and the body, and no language header', (key, path, payload) => {
    const {result} = renderHook(() => useSSE(key), {wrapper});
    act(() => {
      result.current(payload);
    });
    const {request} = sse().latest();
    // The request is compared as a whole, so an additional header with a value fails the test as
    // well as a missing one.
    expect(request).toEqual({
      url: baseUrl + path,
      method: 'POST',
      headers: {
        Authorization: 'Token secret',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(payload),
    });
  });

  it('drops the stream when its holder goes away, listeners first', () => {
    const {result, unmount} = renderHook(() => useSSE('aiDescriptionStream'), {wrapper});
    const client = result.current({job_title: 'Chef'});
    const ended = jest.fn();
    client.addEventListener('close', ended);
    unmount();
    expect(sse().latest().isClosed()).toBe(true);
    // With no listener left at the moment of closing, the close can't call back into a holder that
    // has gone away.
    expect(sse().latest().listenersAtClose()).toBe(0);
    expect(ended).not.toHaveBeenCalled();
  });

  it('reports a stream that goes silent as an error and closes it', () => {
    const {result} = renderHook(() => useSSE('aiDescriptionStream'), {wrapper});
    const client = result.current({job_title: 'Chef'});
    const failed = jest.fn();
    client.addEventListener('error', failed);
    sse().latest().emit({type: 'open'});
    // One millisecond short of the limit nothing may be reported; the next step reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(STREAM_SILENCE_MS - 1));
    expect(failed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Silence arrives as an ordinary error event without a body, so holders need no separate
    // handling for it.
    expect(failed).toHaveBeenCalledWith({type: 'error', data: null});
    expect(sse().latest().isClosed()).toBe(true);
  });
});

describe('AI text generation into the editor page', () => {
  // Starts a run and returns before any server event, so each test decides what arrives and when.
  function start() {
    const page = fakePage();
    const hook = renderHook(() => useHandleGenerateAiDescription('experience'), {wrapper});
    act(() => hook.result.current.handleGenerateDescription({job_title: 'Chef'}, page.ref));
    return {page, hook};
  }

  it('locks the page, writes one token per 50 ms and unlocks after the last', async () => {
    const {page, hook} = start();
    // The lock is set by the start call, not by the server's 'open'.
    expect(hook.result.current.isGenerating).toBe(true);
    // The whole stream, its close included, arrives before the clock moves. The tokens therefore
    // have to wait in a queue, and the page has only its 'start' so far.
    act(() => {
      sse().latest().emit({type: 'open'});
      ['One', ' two', ' three'].forEach(text => sse().latest().emit(token(text)));
      sse().latest().emit({type: 'close'});
    });
    expect(page.messages).toEqual([{type: 'start'}]);
    act(() => jest.advanceTimersByTime(50));
    expect(page.messages).toEqual([{type: 'start'}, {type: 'token', token: 'One'}]);
    // The run settles after the last token: its end comes in a later turn of the queue.
    await act(async () => {
      // The remaining tokens go out at 100 and 150 ms. As the stream has already closed, the 'end'
      // follows the third token without another 50 ms of waiting.
      jest.advanceTimersByTime(100);
    });
    expect(page.messages).toEqual([
      {type: 'start'},
      {type: 'token', token: 'One'},
      {type: 'token', token: ' two'},
      {type: 'token', token: ' three'},
      {type: 'end', lastToken: ' three'},
    ]);
    expect(hook.result.current.isGenerating).toBe(false);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('writes slow tokens as they come and ends on the first tick after the close', async () => {
    const {page, hook} = start();
    act(() => sse().latest().emit({type: 'open'}));
    act(() => sse().latest().emit(token('A')));
    act(() => jest.advanceTimersByTime(200));
    act(() => sse().latest().emit(token('B')));
    // An empty queue is not the end of a run: 1000 ms without tokens write nothing and send no
    // 'end' while the stream stays open.
    act(() => jest.advanceTimersByTime(1000));
    expect(page.messages).toEqual([
      {type: 'start'},
      {type: 'token', token: 'A'},
      {type: 'token', token: 'B'},
    ]);
    act(() => sse().latest().emit({type: 'close'}));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // The last token is remembered after it was written, so 'end' can name 'B' although nothing
    // was queued when the close came.
    expect(page.messages[page.messages.length - 1]).toEqual({type: 'end', lastToken: 'B'});
    expect(hook.result.current.isGenerating).toBe(false);
  });

  // Each row gives a label, the body of the error event and the alert text. A list of messages is
  // joined with spaces; a body without that list, or no body, gives the general text.
  it.each([
    [
      'the server messages',
      JSON.stringify({non_field_errors: ['Too many', 'requests.']}),
      'Too many requests.',
    ],
    [
      'the general message without a list',
      JSON.stringify({detail: 'x'}),
      'Something went wrong, please try again.',
    ],
    ['the general message without a body', null, 'Something went wrong, please try again.'],
  ])('an error mid-stream unlocks the page and shows %s', async (_name, data, message) => {
    const {page, hook} = start();
    act(() => {
      sse().latest().emit({type: 'open'});
      sse().latest().emit(token('One'));
      sse().latest().emit(token(' two'));
    });
    // The async act would let an early rejection settle, so the checks below show that the error
    // really waits for the queued tokens.
    await act(async () => {
      sse().latest().emit({type: 'error', data});
    });
    expect(sse().latest().isClosed()).toBe(true);
    // The tokens already received are still being written: the screen stays busy meanwhile.
    expect(hook.result.current.isGenerating).toBe(true);
    expect(platformFakes().alerts.shown).toEqual([]);
    await act(async () => {
      // Two queued tokens at 50 ms each take 100 ms. Only then does the page get its 'end', the
      // lock fall and the alert appear.
      jest.advanceTimersByTime(100);
    });
    expect(page.messages).toEqual([
      {type: 'start'},
      {type: 'token', token: 'One'},
      {type: 'token', token: ' two'},
      {type: 'end', lastToken: ' two'},
    ]);
    expect(hook.result.current.isGenerating).toBe(false);
    expect(platformFakes().alerts.shown).toEqual([
      {title: 'Error', message, buttons: undefined, options: undefined},
    ]);
  });

  it('a second run closes the first, whose end then changes nothing', async () => {
    const {page, hook} = start();
    // Held here because `latest()` moves on to the second client once that run starts.
    const first = sse().latest();
    act(() => {
      first.emit({type: 'open'});
      first.emit(token('Old'));
    });
    act(() => hook.result.current.handleGenerateDescription({job_title: 'Cook'}, page.ref));
    expect(first.isClosed()).toBe(true);
    expect(first.listenersAtClose()).toBe(0);
    const second = sse().latest();
    expect(second).not.toBe(first);
    act(() => {
      // The first run closes late, while the second is already under way. Without the check for
      // the current run, this could unlock the page too early.
      first.emit({type: 'close'});
      second.emit({type: 'open'});
      second.emit(token('New'));
    });
    await act(async () => {
      // 500 ms is room for ten ticks, far more than the queued tokens need, so an 'end' from the
      // first run would have been written by now.
      jest.advanceTimersByTime(500);
    });
    // Only 'end' messages are looked at; whether 'Old' still reached the page is left open.
    expect(page.messages.filter(m => (m as {type: string}).type === 'end')).toEqual([]);
    expect(hook.result.current.isGenerating).toBe(true);
    await act(async () => {
      second.emit({type: 'close'});
      jest.advanceTimersByTime(50);
    });
    expect(page.messages[page.messages.length - 1]).toEqual({type: 'end', lastToken: 'New'});
    expect(hook.result.current.isGenerating).toBe(false);
  });

  it('drops the rest of the text once the edited field is gone', async () => {
    const page = fakePage();
    // The callback reads this variable anew at each call, so changing it later takes effect in the
    // middle of the run.
    let alive = true;
    const {result} = renderHook(() => useHandleGenerateAiLetter('coverLetter'), {wrapper});
    act(() => result.current.handleGenerateDescription({job_title: 'Chef'}, page.ref, () => alive));
    expect(sse().latest().request.url).toBe(baseUrl + 'ai-cover-letter-body-stream/');
    act(() => {
      sse().latest().emit({type: 'open'});
      sse().latest().emit(token('Kept'));
      sse().latest().emit(token('Dropped'));
    });
    act(() => jest.advanceTimersByTime(50));
    alive = false;
    await act(async () => {
      // The second tick finds the field gone: 'Dropped' is discarded, and 'end' names 'Kept', the
      // last token really written.
      jest.advanceTimersByTime(50);
    });
    expect(page.messages).toEqual([
      {type: 'start'},
      {type: 'token', token: 'Kept'},
      {type: 'end', lastToken: 'Kept'},
    ]);
    // The server never sent a close here, so the run itself has to close the stream when its
    // target is gone.
    expect(sse().latest().isClosed()).toBe(true);
    expect(result.current.isGenerating).toBe(false);
  });
});
