/*
 * Runs the hook inside a real navigator with faked time and checks when, and how often, the review
 * modal opens. The Tool screen passes the hook's function out to the tests, which call it, move
 * the clock and then read the current route. Each call first reads a stored flag asynchronously,
 * so calls are wrapped in an awaited act that lets this read finish before the clock moves.
 */
import {act} from '@testing-library/react-native';

import {TWO_STEP_REVIEW_COMPLETED_KEY} from './storageKeys';
import {renderWithRoutes} from '../model/testing/renderWithRoutes';
import {platformFakes} from '../platform/testing';
import {useReviewModal} from './useReviewModal';

/**
 * Set while Tool renders, so it can be called only after renderTool().
 */
let openReview: (delay?: number) => Promise<void>;

function Tool() {
  openReview = useReviewModal();
  return null;
}

function Home() {
  return null;
}

function ReviewStandIn() {
  return null;
}

/**
 * Tool is opened on top of Home, which leaves a screen to go back to when a test removes the
 * caller.
 */
function renderTool() {
  const rendered = renderWithRoutes(Home, {Tool, ReviewModal: ReviewStandIn});
  act(() => rendered.navigation.navigate('Tool'));
  return rendered.navigation;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // setImmediate stays real, so work that waits on it still goes on while the faked clock stands
  // still.
  jest.useFakeTimers({doNotFake: ['setImmediate']});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useReviewModal', () => {
  it('opens the review modal without params once the delay has passed', async () => {
    const navigation = renderTool();
    const settled = jest.fn();
    await act(async () => {
      openReview(3000).then(settled);
    });

    await advance(2999);
    expect(navigation.getCurrentRoute()?.name).toBe('Tool');
    expect(settled).not.toHaveBeenCalled();

    await advance(1);
    expect(settled).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'ReviewModal', params: undefined});
  });

  it('opens at once when no delay is given', async () => {
    const navigation = renderTool();
    await act(async () => {
      openReview();
    });
    await advance(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewModal');
  });

  it('opens once, at the end of the second delay, when called twice within the delay', async () => {
    const navigation = renderTool();
    const first = jest.fn();
    const second = jest.fn();
    // The second call comes at 4000 ms and restarts the wait, so the modal opens at 9000 ms and
    // not at 5000. Passing `first` as both handlers shows that the replaced promise neither
    // resolves nor rejects.
    await act(async () => {
      openReview(5000).then(first, first);
    });
    await advance(4000);
    await act(async () => {
      openReview(5000).then(second);
    });

    await advance(4999);
    expect(navigation.getCurrentRoute()?.name).toBe('Tool');
    await advance(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewModal');
    // Time for a leftover timer to fire and open a second modal.
    await advance(10000);

    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    const opened = navigation.getRootState()?.routes.filter(route => route.name === 'ReviewModal');
    expect(opened).toHaveLength(1);
  });

  it('still opens after the calling screen went away', async () => {
    const navigation = renderTool();
    await act(async () => {
      openReview(15000);
    });
    // Going back removes Tool, but the hook clears its timer only for a newer call, not on
    // unmount.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    await advance(15000);
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewModal');
  });

  it('rejects without a reason and opens nothing once the review was completed', async () => {
    platformFakes().keyValueStorage.seed({[TWO_STEP_REVIEW_COMPLETED_KEY]: 'true'});
    const navigation = renderTool();
    // Starts as a text, so that undefined at the end proves the catch handler ran and received no
    // reason.
    let reason: unknown = 'not rejected';
    await act(async () => {
      await openReview(1000).catch(error => {
        reason = error;
      });
    });
    await advance(5000);

    expect(reason).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe('Tool');
  });
});
