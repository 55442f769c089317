/*
 * Checks when the feedback banner appears and what its buttons store or report. The session count
 * comes from a context, the earlier answers from seeded storage and the delay from faked timers,
 * so a test sets these up, renders the banner and moves the clock past the wait.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';

import {AppStateProvider} from '../../app/AppStateProvider';
import {FEEDBACK_BANNER_HIDDEN_KEY, TWO_STEP_REVIEW_COMPLETED_KEY} from '../../lib/storageKeys';
import {REQUEST_REVIEW_TIMEOUT} from '../../lib/limits';
import {sessionStatsContext} from '../../lib/sessionStatsContext';
import {renderWithRoutes} from '../../model/testing/renderWithRoutes';
import {platformFakes} from '../../platform/testing';
import {FeedbackBanner} from './FeedbackBanner';

/**
 * Returns a component because renderWithRoutes takes one for its first route; the session count is
 * fixed in the closure.
 */
function bannerAt(sessionCount: number) {
  return function Home() {
    return (
      <AppStateProvider>
        <sessionStatsContext.Provider value={{sessionCount}}>
          <FeedbackBanner />
        </sessionStatsContext.Provider>
      </AppStateProvider>
    );
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order matters: storage is seeded before the banner can read it, and the empty act lets that
 * reading finish before the clock is moved.
 */
async function showBanner(sessionCount: number, stored: Record<string, string> = {}) {
  platformFakes().keyValueStorage.seed(stored);
  renderWithRoutes(bannerAt(sessionCount));
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_REVIEW_TIMEOUT);
  });
}

describe('FeedbackBanner', () => {
  // The third session is the first to show the banner. A stored 'false' does not hide it, so the
  // text is compared and the mere presence of the key is not enough.
  it.each([
    [2, {}, false],
    [3, {}, true],
    [5, {[TWO_STEP_REVIEW_COMPLETED_KEY]: 'true'}, false],
    [5, {[FEEDBACK_BANNER_HIDDEN_KEY]: 'true'}, false],
    [5, {[FEEDBACK_BANNER_HIDDEN_KEY]: 'false'}, true],
  ])('in session %p with %j stored shows: %p', async (count, stored, shown) => {
    await showBanner(count, stored);
    expect(screen.queryByText('Love this app?') !== null).toBe(shown);
  });

  it('appears no earlier than 5000 ms after it is drawn', async () => {
    platformFakes().keyValueStorage.seed({});
    renderWithRoutes(bannerAt(3));
    await act(async () => {
      // Stops one millisecond short of the wait.
      jest.advanceTimersByTime(REQUEST_REVIEW_TIMEOUT - 1);
    });
    expect(screen.queryByText('Love this app?')).toBeNull();
  });

  it('stores nothing when hidden only because of the session count', async () => {
    await showBanner(2);
    // Being hidden for a low count is temporary. A stored flag would keep the banner away in
    // session 3 as well.
    expect(platformFakes().keyValueStorage.entries.has(FEEDBACK_BANNER_HIDDEN_KEY)).toBe(false);
  });

  it("stores the user's own dismissal", async () => {
    await showBanner(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('close'));
    });
    expect(screen.queryByText('Love this app?')).toBeNull();
    expect(platformFakes().keyValueStorage.entries.get(FEEDBACK_BANNER_HIDDEN_KEY)).toBe('true');
  });

  it('closes and reports when the store page cannot be opened', async () => {
    const failure = new Error('no store');
    platformFakes().links.failNext('openURL', failure);
    await showBanner(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('thumbs-up'));
    });
    expect(screen.queryByText('Love this app?')).toBeNull();
    // Expects exactly one report that carries the original error object, and below that no alert:
    // the user sees just the banner close.
    expect(platformFakes().crashReporting.exceptions).toEqual([
      {error: failure, context: undefined},
    ]);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('stays closed when the user closes it while a newer decision is waiting', async () => {
    // Filled with the state setter when Home renders, so the test can change the session count
    // from outside the mounted tree.
    let setSessionCount: (count: number) => void = () => {};
    function Home() {
      const [sessionCount, setCount] = useState(3);
      setSessionCount = setCount;
      return (
        <AppStateProvider>
          <sessionStatsContext.Provider value={{sessionCount}}>
            <FeedbackBanner />
          </sessionStatsContext.Provider>
        </AppStateProvider>
      );
    }
    renderWithRoutes(Home);
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_REVIEW_TIMEOUT);
    });
    expect(screen.getByText('Love this app?')).toBeTruthy();

    // The new count makes the banner decide again, and that decision waits for its own timeout.
    // The close is pressed before the clock moves, while it is still pending.
    await act(async () => setSessionCount(4));
    await act(async () => {
      fireEvent.press(screen.getByTestId('close'));
    });
    // Lets the pending decision run out. It must not bring the banner back over the user's
    // dismissal.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_REVIEW_TIMEOUT);
    });
    expect(screen.queryByText('Love this app?')).toBeNull();
    expect(platformFakes().keyValueStorage.entries.get(FEEDBACK_BANNER_HIDDEN_KEY)).toBe('true');
  });
});
