/*
 * Presses the share or download button against a fake server and fake platform services, then
 * checks the stored download count and the review requests. The flow under test is a chain: the
 * document goes out, the count is stored, and only then may a review be requested. The tests break
 * that chain at different links to show what still happens before the break and what no longer
 * happens after it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {screenStore} from '../../../jest/renderScreen';
import {installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {CV_DOWNLOAD_COUNT_KEY} from '../../lib/storageKeys';
import {sessionStatsContext} from '../../lib/sessionStatsContext';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import {ShareCvButton} from './ShareCvButton';

let server: FakeServer;

// The button does nothing without a current document, so one is put in the store; its id 42 has to
// match the fake route.
beforeEach(() => {
  server = installFakeServer({'GET cvs/42/pdf/': {data: {url: 'https://files.example/42.pdf'}}});
  screenStore().setCv(resumeRecord({id: 42}));
});

afterEach(() => {
  screenStore().forgetResume();
  server.restore();
});

/**
 * Returns a component rather than an element, because `renderWithRoutes` is handed a component to
 * mount.
 */
function buttonInSession(sessionCount: number) {
  return function Home() {
    return (
      <sessionStatsContext.Provider value={{sessionCount}}>
        <ShareCvButton />
      </sessionStatsContext.Provider>
    );
  };
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('ShareCvButton', () => {
  // A missing or unreadable count is taken as 0, so null and 'junk' both end at '1', while a
  // stored '1' becomes '2'.
  it.each([
    ['android', 'download', null, '1'],
    ['ios', 'share', '1', '2'],
    ['android', 'download', 'junk', '1'],
  ] as const)('on %s a successful %s counts %p up to %p', async (os, label, stored, counted) => {
    platformFakes().device.set({os});
    if (stored !== null) {
      platformFakes().keyValueStorage.seed({[CV_DOWNLOAD_COUNT_KEY]: stored});
    }
    renderWithRoutes(ShareCvButton);
    await press(label);

    expect(platformFakes().keyValueStorage.entries.get(CV_DOWNLOAD_COUNT_KEY)).toBe(counted);
  });

  // Both presses happen inside one `act`, before the busy state can disable the button. What stops
  // the second is the ref set synchronously at the first.
  it('starts one download for two quick taps', async () => {
    platformFakes().device.set({os: 'android'});
    renderWithRoutes(ShareCvButton);
    await act(async () => {
      fireEvent.press(screen.getByTestId('download'));
      fireEvent.press(screen.getByTestId('download'));
    });

    expect(server.requestsTo('GET cvs/42/pdf/')).toHaveLength(1);
    expect(platformFakes().keyValueStorage.entries.get(CV_DOWNLOAD_COUNT_KEY)).toBe('1');
  });

  // The key must be absent, not '0': a cancelled share never gets as far as reading or writing the
  // count.
  it('counts nothing when the sheet is cancelled', async () => {
    platformFakes().device.set({os: 'ios'});
    platformFakes().shareSheet.failNext('open', new Error('User did not share'));
    renderWithRoutes(ShareCvButton);
    await press('share');

    expect(platformFakes().keyValueStorage.entries.has(CV_DOWNLOAD_COUNT_KEY)).toBe(false);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  // Here the session count decides: one download in session 2 requests a review, while a fifth in
  // session 1 does not. The count is stored in every row, whether or not a review follows.
  it.each([
    ['the first download in the first session', '1', 0, 'android', 1, null],
    ['a share in the second session', '2', 1, 'ios', 2, '1'],
    ['the first download in the second session', '1', 1, 'android', 2, null],
    ['a download after a malformed count in the third session', '1', 1, 'android', 3, 'x'],
    ['a share in the first session after earlier downloads', '5', 0, 'ios', 1, '4'],
  ] as const)(
    '%s stores %p and requests %p reviews',
    async (_, counted, reviews, os, sessions, stored) => {
      platformFakes().device.set({os});
      if (stored !== null) {
        platformFakes().keyValueStorage.seed({[CV_DOWNLOAD_COUNT_KEY]: stored});
      }
      renderWithRoutes(buttonInSession(sessions));
      await press(os === 'ios' ? 'share' : 'download');

      expect(platformFakes().keyValueStorage.entries.get(CV_DOWNLOAD_COUNT_KEY)).toBe(counted);
      expect(platformFakes().storeReview.state.requested).toBe(reviews);
    },
  );

  // Five sessions are enough for a review, as the second session already was above, so the
  // cancelled share alone accounts for the zero.
  it('requests no review when the share is cancelled, even late in the sessions', async () => {
    platformFakes().device.set({os: 'ios'});
    platformFakes().shareSheet.failNext('open', new Error('User did not share'));
    renderWithRoutes(buttonInSession(5));
    await press('share');

    expect(platformFakes().storeReview.state.requested).toBe(0);
  });

  // The count is written before the review is requested, so the failure cannot undo it. The error
  // goes to crash reporting, since the user already has the document.
  it('reports a failed review request without an alert; the download stays counted', async () => {
    platformFakes().storeReview.failNext('requestReview', new Error('store unavailable'));
    renderWithRoutes(buttonInSession(3));
    await press('download');

    expect(platformFakes().keyValueStorage.entries.get(CV_DOWNLOAD_COUNT_KEY)).toBe('1');
    expect(platformFakes().crashReporting.exceptions).toHaveLength(1);
    expect(platformFakes().alerts.shown).toEqual([]);
  });
});
