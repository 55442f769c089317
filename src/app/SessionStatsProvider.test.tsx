/*
 * Runs the session counter against faked storage, app state and time. A small consumer prints the
 * count from the context, so each case can compare what the provider publishes with what it
 * stores. Launching and returning are helpers that also let the provider's asynchronous read
 * finish. The cases cover the 20 s interval, the states a return may come from, and reads, writes
 * or stored texts that fail.
 */
import {act, render, screen} from '@testing-library/react-native';
import React, {useContext} from 'react';
import {Text} from 'react-native';

import {platformFakes} from '../platform/testing';
import type {AppStateName} from '../platform/appState.types';
import {SESSION_STATS_KEY, SessionStatsProvider} from './SessionStatsProvider';
import {sessionStatsContext} from '../lib/sessionStatsContext';

/**
 * Prints the count as a string, which is why the cases compare with '1' and not 1.
 */
function Count() {
  const {sessionCount} = useContext(sessionStatsContext);
  return <Text testID="count">{String(sessionCount)}</Text>;
}

const count = () => screen.getByTestId('count').props.children;
const stored = () => platformFakes().keyValueStorage.entries.get(SESSION_STATS_KEY);

async function launch() {
  render(
    <SessionStatsProvider>
      <Count />
    </SessionStatsProvider>,
  );
  // The mount effect starts a check that awaits storage; this empty act lets it finish before
  // anything is asserted.
  await act(async () => {});
}

/**
 * Leaves through the given state, lets the time pass, then returns. The last act waits for the
 * check that the return may have started.
 */
async function leaveAndReturn(awayMs: number, via: AppStateName = 'background') {
  act(() => platformFakes().appState.emit(via));
  act(() => jest.advanceTimersByTime(awayMs));
  act(() => platformFakes().appState.emit('active'));
  await act(async () => {});
}

beforeEach(() => {
  // The provider's last check starts at 0, so a present-day clock puts the launch far past the
  // interval and it counts.
  jest.useFakeTimers({now: new Date('2026-03-01T10:00:00Z')});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SessionStatsProvider', () => {
  it('counts the first launch as one session and stores it', async () => {
    await launch();
    expect(count()).toBe('1');
    expect(stored()).toBe('{"sessionCount":1}');
  });

  it('adds the launch to the stored count', async () => {
    platformFakes().keyValueStorage.seed({[SESSION_STATS_KEY]: '{"sessionCount":3}'});
    await launch();
    expect(count()).toBe('4');
    expect(stored()).toBe('{"sessionCount":4}');
  });

  it('counts a return after 30 s, not after 10 s, and the window restarts at each return', async () => {
    await launch();
    await leaveAndReturn(30000);
    expect(count()).toBe('2');

    await leaveAndReturn(10000);
    expect(count()).toBe('2');
    // 25 s since the last count, but only 15 s since the last check.
    await leaveAndReturn(15000);
    expect(count()).toBe('2');
    // Exactly 20000 ms since the last check: the comparison is >=, so the boundary itself counts.
    await leaveAndReturn(20000, 'inactive');
    expect(count()).toBe('3');
    expect(stored()).toBe('{"sessionCount":3}');
  });

  it.each([
    ['unknown' as AppStateName, '1'],
    ['inactive' as AppStateName, '2'],
    ['background' as AppStateName, '2'],
  ])('a return to active from %s gives %s', async (from, expected) => {
    await launch();
    // 25 s is past the interval, so only the state left behind decides the outcome.
    await leaveAndReturn(25000, from);
    expect(count()).toBe(expected);
  });

  it('does not count an active state that was already active', async () => {
    await launch();
    act(() => jest.advanceTimersByTime(30000));
    act(() => platformFakes().appState.emit('active'));
    await act(async () => {});
    expect(count()).toBe('1');
  });

  it.each([
    ['not JSON', 'oops'],
    ['without a count', '{"other":1}'],
  ])('leaves everything as it was for stored statistics %s', async (_case, text) => {
    platformFakes().keyValueStorage.seed({[SESSION_STATS_KEY]: text});
    await launch();
    // The check ends before it publishes or writes, so the context keeps its initial 0 and the
    // stored text survives.
    expect(count()).toBe('0');
    expect(stored()).toBe(text);
  });

  it('ends the check on a failed read, so the next check still counts', async () => {
    platformFakes().keyValueStorage.failNext('getItem');
    await launch();
    expect(count()).toBe('0');
    // The failed check did not move the window.
    await leaveAndReturn(1000);
    // One second is enough here because the last check is still 0; the empty storage then gives 0
    // + 1.
    expect(count()).toBe('1');
  });

  it('publishes the count although its write fails', async () => {
    platformFakes().keyValueStorage.failNext('setItem');
    await launch();
    // The count is published before the write starts, and the write's rejection is swallowed.
    expect(count()).toBe('1');
    expect(stored()).toBeUndefined();
  });

  it('gives a count of 0 without a provider', () => {
    render(<Count />);
    expect(count()).toBe('0');
  });
});
