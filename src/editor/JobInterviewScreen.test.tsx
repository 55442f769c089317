import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {useSWRConfig, type ScopedMutator} from 'swr';

import {renderScreen, screenStore} from '../../jest/renderScreen';
import type {FakeRoutes} from '../api/testing/fakeServer';
import {resumeRecord} from '../model/testing/records';
import {platformFakes} from '../platform/testing';
import JobInterviewScreen from './JobInterviewScreen';
import RecruiterFeedbackScreen from './RecruiterFeedbackScreen';
import {FIRST_USE_REVIEW_DELAY_MS} from './useAiItemsStream';

const STORED_KEY = 'GET /cvs/42/ai-interview-questions/';
const question = (n: number) => ({question: `Q${n}?`, answer: `A${n}.`, description: `D${n}`});
const STORED = {job_title: 'Chef', result: [question(1), question(2)]};

const sse = () => platformFakes().sse;
const alerts = () => platformFakes().alerts;

function Stand({route}: {route: {name: string}}) {
  return <Text>{route.name}</Text>;
}

let cacheMutate: ScopedMutator | null = null;

function CacheHandle() {
  cacheMutate = useSWRConfig().mutate;
  return null;
}

async function open(stored: FakeRoutes[string] = {data: STORED}) {
  const result = renderScreen({
    routes: {Home: JobInterviewScreen, Dashboard: Stand, ReviewModal: Stand},
    document: resumeRecord(),
    server: {[STORED_KEY]: stored},
    overlay: () => <CacheHandle />,
  });
  await act(async () => {});
  return result;
}

const field = () => screen.getByTestId('job-title');
const generate = () => fireEvent.press(screen.getByText('Generate'));
const shownQuestions = () => screen.queryAllByTestId('interview-question').length;

function emitQuestion(n: number) {
  act(() =>
    sse()
      .latest()
      .emit({type: 'message', data: JSON.stringify(question(n))}),
  );
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});

afterEach(() => {
  screenStore().forgetResume();
  jest.useRealTimers();
});

describe('JobInterviewScreen', () => {
  it('without a stored set shows title and card only, and generates at once', async () => {
    await open({status: 404, data: {}});
    expect(screen.getByText('Job Interview Preparation')).toBeTruthy();
    expect(screen.queryByText('You are most likely to be asked these questions:')).toBeNull();
    generate();
    expect(alerts().shown).toEqual([]);
    expect(sse().latest().body()).toEqual({cv_id: 42, job_title: ''});
  });

  it.each([
    ['stored', [] as number[], false, 2],
    ['streaming', [3], true, 1],
    ['streamed', [3, 4, 5], false, 3],
  ])('shows the %s questions', async (_name, streamed, stillStreaming, count) => {
    await open();
    if (streamed.length > 0 || stillStreaming) {
      generate();
      act(() => alerts().press('Generate'));
      streamed.forEach(emitQuestion);
      if (!stillStreaming) {
        act(() => sse().latest().emit({type: 'close'}));
      }
    }
    expect(shownQuestions()).toBe(count);
    expect(field().props.editable).toBe(!stillStreaming);
  });

  it('takes the stored job title, asks before replacing, and Cancel keeps the questions', async () => {
    await open();
    expect(field().props.value).toBe('Chef');
    generate();
    expect(alerts().last()?.title).toBe('Are you sure you want to generate new questions?');
    act(() => alerts().press('Cancel'));
    expect(sse().connections).toHaveLength(0);
    expect(shownQuestions()).toBe(2);
  });

  it.each([
    [100, false],
    [101, true],
  ])('a job title of %i characters shows the length message: %s', async (length, refused) => {
    await open({status: 404, data: {}});
    fireEvent.changeText(field(), 'x'.repeat(length));
    const message = 'The Job title must be 100 characters long or shorter.';
    expect(screen.queryByText(message) !== null).toBe(refused);
    generate();
    expect(sse().connections).toHaveLength(refused ? 0 : 1);
  });

  it('sends the job title without surrounding blanks', async () => {
    await open({status: 404, data: {}});
    fireEvent.changeText(field(), '  Baker ');
    generate();
    expect(sse().latest().body()).toEqual({cv_id: 42, job_title: 'Baker'});
  });

  it.each([
    ['takes a re-read job title while untyped', null, 'Captain'],
    ['keeps what the user typed over a re-read', 'Pilot', 'Pilot'],
  ])('%s', async (_name, typed, expected) => {
    const {server} = await open();
    if (typed !== null) {
      fireEvent.changeText(field(), typed);
    }
    server?.route(STORED_KEY, {data: {...STORED, job_title: 'Captain'}});
    await act(async () => {
      await cacheMutate?.('/cvs/42/ai-interview-questions/');
    });
    expect(field().props.value).toBe(expected);
  });
});

describe.each([
  ['interview questions', JobInterviewScreen, 'Generate', STORED_KEY, question(7)],
  [
    'recruiter feedback',
    RecruiterFeedbackScreen,
    'Get AI Feedback',
    'GET /cvs/42/ai-resume-feedback/',
    {category: 'feedback', item: 'Neat'},
  ],
])('%s review prompt', (_name, Screen, button, storedKey, item) => {
  async function openTool() {
    const result = renderScreen({
      routes: {Home: Screen, Dashboard: Stand, ReviewModal: Stand},
      document: resumeRecord(),
      server: {[storedKey]: {status: 404, data: {}}},
    });
    await act(async () => {});
    fireEvent.press(screen.getByText(button));
    act(() =>
      sse()
        .latest()
        .emit({type: 'message', data: JSON.stringify(item)}),
    );
    return result;
  }

  async function waitForPrompt() {
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(FIRST_USE_REVIEW_DELAY_MS);
    });
  }

  it('opens after a normal close', async () => {
    const {navigation} = await openTool();
    act(() => sse().latest().emit({type: 'close'}));
    await waitForPrompt();
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewModal');
  });

  it('does not open when the tab is left mid-stream', async () => {
    const {unmount} = await openTool();
    const stream = sse().latest();
    unmount();
    expect(stream.listenersAtClose()).toBe(0);
    await waitForPrompt();
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual([]);
  });
});

const remark = (n: number) => ({category: 'feedback', item: `Remark ${n}.`});

describe.each([
  {
    name: 'interview questions',
    Screen: JobInterviewScreen,
    button: 'Generate',
    storedKey: STORED_KEY,
    stored: (items: object[]) => ({job_title: 'Chef', result: items}),
    item: question,
    drawn: (n: number) => `Q: Q${n}?`,
    malformed: [
      {question: 'Lonely?', description: 'No answer'},
      {question: 'Q9?', answer: 9, description: 'D9'},
      null,
      'Q: text',
      [question(8)],
    ],
  },
  {
    name: 'recruiter feedback',
    Screen: RecruiterFeedbackScreen,
    button: /^(Get AI|Refresh) Feedback$/,
    storedKey: 'GET /cvs/42/ai-resume-feedback/',
    stored: (items: object[]) => ({result: items}),
    item: remark,
    drawn: (n: number) => `• Remark ${n}.`,
    malformed: [
      {category: 'feedback'},
      {category: 'elsewhere', item: 'Lost.'},
      null,
      'Remark',
      [remark(8)],
    ],
  },
])('$name stored set', ({Screen, button, storedKey, stored, item, drawn, malformed}) => {
  async function openTool(result: unknown[]) {
    platformFakes().keyValueStorage.seed({twoStepReviewCompleted: 'true'});
    const rendered = renderScreen({
      routes: {Home: Screen, Dashboard: Stand},
      document: resumeRecord(),
      server: {[storedKey]: {data: stored(result as object[])}},
    });
    await act(async () => {});
    return rendered;
  }

  /** A run over shown items: asked first, then `items` streamed and the stream ended. */
  function run(items: number[], end: {type: 'close'} | {type: 'error'; data: string | null}) {
    fireEvent.press(screen.getByText(button));
    act(() => alerts().press('Generate'));
    items.forEach(n =>
      act(() =>
        sse()
          .latest()
          .emit({type: 'message', data: JSON.stringify(item(n))}),
      ),
    );
    act(() => sse().latest().emit(end));
  }

  it.each([
    ['fails before its first item', {type: 'error' as const, data: null}],
    [
      'is refused by the server',
      {type: 'error' as const, data: JSON.stringify({non_field_errors: ['No credits.']})},
    ],
  ])(
    'a run that %s after a finished one falls back to the finished set, not the one it replaced',
    async (_case, end) => {
      await openTool([item(1), item(2)]);
      run([3, 4], {type: 'close'});
      expect(screen.getByText(drawn(3))).toBeTruthy();

      run([], end);
      expect(screen.getByText(drawn(3))).toBeTruthy();
      expect(screen.getByText(drawn(4))).toBeTruthy();
      expect(screen.queryByText(drawn(1))).toBeNull();
      // Nothing was read again for it: the cache holds what the server now has.
      expect(sse().connections).toHaveLength(2);
    },
  );

  it('leaves out malformed stored items, never drawing "undefined"', async () => {
    await openTool([item(1), ...malformed, item(2)]);
    expect(screen.getByText(drawn(1))).toBeTruthy();
    expect(screen.getByText(drawn(2))).toBeTruthy();
    expect(screen.queryByText(/undefined|Lonely|Lost|Q9|Remark 8|Q8/)).toBeNull();
  });
});
