/*
 * Runs the recruiter feedback screen against a fake server, a fake event stream and fake alerts.
 * Each test opens the screen with one stored answer, presses its button and reads the drawn lines
 * back in order. Together they cover grouping, the switch from stored to streamed items, and when
 * a confirmation is asked for.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {renderScreen, screenStore} from '../../jest/renderScreen';
import {resumeRecord} from '../model/testing/records';
import {platformFakes} from '../platform/testing';
import RecruiterFeedbackScreen from './RecruiterFeedbackScreen';

/**
 * The 42 is the résumé's id, the same one the stream request sends as cv_id.
 */
const STORED_KEY = 'GET /cvs/42/ai-resume-feedback/';
/**
 * The two strongPoints entries are apart and out of display order, and "elsewhere" is no known
 * category, so grouping, order and omission all show in one list.
 */
const STORED = {
  result: [
    {category: 'improvements', item: 'Add numbers.'},
    {category: 'strongPoints', item: 'Clear.'},
    {category: 'feedback', item: 'Fine.'},
    {category: 'elsewhere', item: 'Lost.'},
    {category: 'strongPoints', item: 'Short.'},
  ],
};

const sse = () => platformFakes().sse;
const alerts = () => platformFakes().alerts;
const HEADINGS = ['Strong points', 'Weak points', 'Feedback', 'Improvements'];

function Stand({route}: {route: {name: string}}) {
  return <Text>{route.name}</Text>;
}

/**
 * Takes the whole server answer, not just its body, so a test can pass a status such as 404.
 */
async function open(stored: object = {data: STORED}) {
  // A finished first run would otherwise ask for a store review 15 s later, after the test.
  platformFakes().keyValueStorage.seed({twoStepReviewCompleted: 'true'});
  renderScreen({
    routes: {Home: RecruiterFeedbackScreen, Dashboard: Stand},
    document: resumeRecord(),
    server: {[STORED_KEY]: stored},
  });
  // Lets the stored request's pending promises settle, so the tests start from the loaded screen.
  await act(async () => {});
}

/** The headings and items drawn, in screen order. */
function drawnGroups(): string[] {
  // Relies on each bullet line being a single string child; the bullet and the item as separate
  // children would come back joined by a comma.
  return screen
    .queryAllByText(/^(• .*|Strong points|Weak points|Feedback|Improvements)$/)
    .map(node => String(node.props.children));
}

afterEach(() => {
  screenStore().forgetResume();
});

describe('RecruiterFeedbackScreen', () => {
  it('shows the stored items in the four groups in fixed order, leaving out other categories', async () => {
    await open();
    expect(drawnGroups()).toEqual([
      'Strong points',
      '• Clear.',
      '• Short.',
      'Feedback',
      '• Fine.',
      'Improvements',
      '• Add numbers.',
    ]);
    expect(screen.queryByText('• Lost.')).toBeNull();
  });

  it.each([
    ['stored', false, false, ['Strong points', '• Clear.', '• Short.']],
    ['streaming', true, false, ['Weak points', '• Thin.']],
    ['streamed', true, true, ['Weak points', '• Thin.']],
  ])('shows the %s items', async (_name, run, close, expected) => {
    // Only strong points are stored, so a leftover stored item cannot be mistaken for the streamed
    // weak point.
    await open({data: {result: STORED.result.filter(entry => entry.category === 'strongPoints')}});
    if (run) {
      fireEvent.press(screen.getByText('Refresh Feedback'));
      act(() => alerts().press('Generate'));
      // The stored items must be gone as soon as the run is confirmed, before the first message
      // arrives.
      expect(drawnGroups()).toEqual([]);
      act(() =>
        sse()
          .latest()
          .emit({type: 'message', data: JSON.stringify({category: 'weakPoints', item: 'Thin.'})}),
      );
      if (close) {
        act(() => sse().latest().emit({type: 'close'}));
      }
    }
    expect(drawnGroups()).toEqual(expected);
    expect(screen.getByText('Refresh Feedback')).toBeTruthy();
  });

  it('offers "Get AI Feedback" without items and starts at once', async () => {
    // A 404 counts as having no items yet: there is nothing to lose, so the run starts without an
    // alert.
    await open({status: 404, data: {}});
    expect(HEADINGS.some(heading => screen.queryByText(heading))).toBe(false);
    fireEvent.press(screen.getByText('Get AI Feedback'));
    expect(alerts().shown).toEqual([]);
    expect(sse().latest().body()).toEqual({cv_id: 42});
  });

  it('asks before refreshing, and Cancel keeps the items', async () => {
    await open();
    fireEvent.press(screen.getByText('Refresh Feedback'));
    expect(alerts().last()?.title).toBe('Are you sure you want to generate new resume feedback?');
    act(() => alerts().press('Cancel'));
    expect(sse().connections).toHaveLength(0);
    expect(screen.getByText('• Clear.')).toBeTruthy();
  });
});
