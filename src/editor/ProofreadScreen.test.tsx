/*
 * Runs the proofreading screen against a fake server and follows an order through its requests:
 * save, word count, order, then a fresh status. open() sets up a server on which the whole path
 * succeeds, and a case replaces just the routes it wants to fail or delay. order() presses the
 * button and lets the chain finish. The remaining cases open the screen in a given state and check
 * which card, notes or error view it shows.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {renderScreen, screenStore} from '../../jest/renderScreen';
import {RETRY_MAX_MS} from '../api/documentOutbox';
import type {FakeRoutes} from '../api/testing/fakeServer';
import {coverLetterRecord, resignationLetterRecord, resumeRecord} from '../model/testing/records';
import {platformFakes} from '../platform/testing';
import ProofreadScreen from './ProofreadScreen';

/**
 * Keys in the fake server's "METHOD path" form, used both to define replies and to look up the
 * requests received. The 42 has to match the id of the records opened here.
 */
const STATUS = 'GET cvs/42/is-being-proofread/';
const COUNT = 'GET cvs/42/word-count/';
const ORDER = 'POST cvs/42/proofread/';
const SAVE = 'PUT cvs/42/';

const alerts = () => platformFakes().alerts;

/**
 * Stands in for the dashboard, so that the route the header leads to exists without mounting the
 * real one.
 */
function Stand({route}: {route: {name: string}}) {
  return <Text>{route.name}</Text>;
}

async function open(routes: FakeRoutes, record: unknown = resumeRecord()) {
  // Shared by the status and order routes: a successful order flips it, so the next status read
  // reports true, as the screen expects when it asks again.
  let proofreading = false;
  const result = renderScreen({
    routes: {Home: ProofreadScreen, Dashboard: Stand},
    document: record,
    server: {
      // A function rather than a fixed reply, so the flag is read at each request and not once at
      // setup.
      [STATUS]: () => ({data: {is_being_proofread: proofreading}}),
      [SAVE]: {data: {}},
      [COUNT]: {data: {count: 10, proofread_max_words: 2000}},
      [ORDER]: () => {
        proofreading = true;
        return {status: 201, data: {}};
      },
      ...routes,
    },
  });
  // Lets the first status read settle; until then the screen shows its loading view.
  await act(async () => {});
  return result;
}

async function order() {
  await act(async () => {
    fireEvent.press(screen.getByText('Get proofreading'));
  });
  // A second flush for replies that arrive after the press has been handled, such as the status
  // read that follows an order.
  await act(async () => {});
}

// The store is reached through a shared accessor, so the open document is dropped before the next
// case.
afterEach(() => {
  screenStore().forgetResume();
});

describe('ProofreadScreen', () => {
  // The limit itself is already too long: 1999 of 2000 is ordered, while 2000 of 2000 is refused
  // before the order request. The save goes out in both rows.
  it.each([
    ['one below the limit passes and the card turns to being proofread', 1999, true],
    ['a count at the limit fails with the too-long text', 2000, false],
  ])('%s', async (_name, count, passes) => {
    const {server} = await open({[COUNT]: {data: {count, proofread_max_words: 2000}}});
    expect(screen.getByText('English & Spanish')).toBeTruthy();
    await order();
    expect(server?.requestsTo(SAVE)).toHaveLength(1);
    expect(server?.requestsTo(ORDER)).toHaveLength(passes ? 1 : 0);
    expect(screen.queryByTestId('being-proofread') !== null).toBe(passes);
    expect(screen.queryByText(/over 2000 words/) !== null).toBe(!passes);
    expect(screen.queryByText('Get proofreading') === null).toBe(passes);
  });

  it('shows "Processing order..." while the check runs, and no button', async () => {
    // The word count is held open until reply is called, which keeps the check in flight long
    // enough to look at the screen.
    let reply: ((value: {data: object}) => void) | null = null;
    await open({[COUNT]: () => new Promise(resolve => (reply = resolve))});
    await order();
    expect(screen.getByText('Processing order...')).toBeTruthy();
    expect(screen.queryByText('Get proofreading')).toBeNull();
    await act(async () => reply?.({data: {count: 1, proofread_max_words: 2000}}));
    await act(async () => {});
    expect(screen.getByTestId('being-proofread')).toBeTruthy();
  });

  it('a failed save does not stop the check: every press counts the words on the server, and the body is sent later', async () => {
    // Faked timers let the case jump to the retry of the save, while setImmediate stays real and
    // keeps running on its own.
    jest.useFakeTimers({doNotFake: ['setImmediate']});
    try {
      // Read by the route at each request, so changing it later turns the same route from failing
      // to succeeding.
      let saveStatus = 500;
      const {server} = await open({
        [SAVE]: () => ({status: saveStatus, data: {}}),
        [COUNT]: {data: {count: 2000, proofread_max_words: 2000}},
      });
      // The count of 2000 meets the limit, so the first press ends with the button still there and
      // a second is possible. Request totals must rise by one per press, which shows that the
      // failed save did not cut the check short.
      for (const press of [1, 2]) {
        await order();
        expect(server?.requestsTo(SAVE)).toHaveLength(press);
        expect(server?.requestsTo(COUNT)).toHaveLength(press);
        expect(screen.getByText(/over 2000 words/)).toBeTruthy();
      }
      // The failed save is told once for the run of failures.
      expect(alerts().shown.map(alert => alert.message)).toEqual([
        'Unable to save your resume changes.',
      ]);
      // The unsent body is kept in storage under the document's id until a save gets through.
      expect(platformFakes().keyValueStorage.entries.has('unsentSave:42')).toBe(true);

      saveStatus = 200;
      await act(async () => {
        // Moving the clock by the longest retry delay is enough for the queued save to fire,
        // whatever delay it had reached.
        jest.advanceTimersByTime(RETRY_MAX_MS);
      });
      // Two saves came from the presses, so a third or later one must be the retry.
      expect(server?.requestsTo(SAVE).length).toBeGreaterThan(2);
      expect(server?.requestsTo(SAVE).at(-1)?.data).toEqual({
        cv: expect.objectContaining({id: 42}),
      });
      expect(platformFakes().keyValueStorage.entries.has('unsentSave:42')).toBe(false);
    } finally {
      // Restored even when an expectation throws, or later cases would run on faked timers.
      jest.useRealTimers();
    }
  });

  it('after a failed save a passing check still orders the proofreading', async () => {
    const {server} = await open({[SAVE]: {status: 500, data: {}}});
    await order();
    expect(server?.requestsTo(COUNT)).toHaveLength(1);
    expect(server?.requestsTo(ORDER)).toHaveLength(1);
    expect(screen.getByTestId('being-proofread')).toBeTruthy();
  });

  // These failures are told by an alert, and the card returns with its button so that the user can
  // try again. For a refused order the server's own words win; without a usable body the general
  // text is used.
  it.each([
    [
      'a failed word count',
      {[COUNT]: {status: 500, data: {}}},
      'Something went wrong, please try again.',
    ],
    [
      'a refused order',
      {[ORDER]: {status: 400, data: {non_field_errors: ['No credits left.']}}},
      'No credits left.',
    ],
    [
      'an order refused without words',
      {[ORDER]: {status: 503, data: null}},
      'Something went wrong, please try again.',
    ],
  ])('%s alerts and keeps the button', async (_name, routes, message) => {
    await open(routes);
    await order();
    expect(alerts().last()).toEqual(expect.objectContaining({title: 'Error', message}));
    expect(screen.getByText('Get proofreading')).toBeTruthy();
  });

  // The request succeeds but its body is unusable, which is told on the card and not by an alert.
  it('a word count without a body shows the general error on the card', async () => {
    await open({[COUNT]: {data: null}});
    await order();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(alerts().shown).toEqual([]);
  });

  // The same screen serves three kinds of document, and the kind changes the wording through the
  // translation context.
  it.each([
    ['resume', resumeRecord, 'resume'],
    ['cover letter', coverLetterRecord, 'cover letter'],
    ['resignation letter', resignationLetterRecord, 'resignation letter'],
  ])('a %s being proofread shows the kind text and no button', async (_name, make, kind) => {
    await open({[STATUS]: {data: {is_being_proofread: true}}}, make());
    expect(screen.getByText('Towards perfection')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^Your ${kind} is being reviewed`))).toBeTruthy();
    expect(screen.getByText(`Enhanced readability and ${kind} review`)).toBeTruthy();
    expect(screen.queryByText('Get proofreading')).toBeNull();
  });

  it.each([
    ['resume', resumeRecord, 'resume'],
    ['cover letter', coverLetterRecord, 'cover letter'],
  ])('a proofread %s without notes is complete', async (_name, make, kind) => {
    // The status route still answers false here; it is the document's own isProofread that selects
    // the outcome view.
    await open({}, make({isProofread: true}));
    expect(screen.getByText('Proofreading Complete')).toBeTruthy();
    expect(screen.getByText(new RegExp(`thoroughly proofread your ${kind}`))).toBeTruthy();
  });

  it('a proofread document with notes shows each as plain text, in order', async () => {
    const record = resumeRecord({isProofread: true});
    // Tags are removed and the paragraph break becomes a blank line, so the two paragraphs read
    // "Check the dates.\n\nAnd names."
    record.general = {...record.general, note: '<p>Check the <b>dates</b>.</p><p>And names.</p>'};
    await open({}, record);
    expect(screen.getByText("Proofreader's Notes")).toBeTruthy();
    expect(screen.getByText('Personal information')).toBeTruthy();
    expect(screen.getByText('Check the dates.\n\nAnd names.')).toBeTruthy();
  });

  it('a failed status read shows the error view with "Try again"', async () => {
    await open({[STATUS]: {status: 500, data: {}}});
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Get proofreading')).toBeNull();
  });
});
