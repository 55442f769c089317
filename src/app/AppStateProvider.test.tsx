/*
 * Checks how AppStateProvider restores the stored views and passes on dispatches, using the fake
 * key-value storage. A probe component under the provider exposes the current context value, and
 * each test seeds storage before rendering, because the restore starts on mount. Waiting on the
 * recorded reads or on the restored state is what lets the asynchronous restore finish.
 */
import React, {useContext} from 'react';
import {act, render, waitFor} from '@testing-library/react-native';

import {platformFakes} from '../platform/testing';
import {initialSimpleAppState, setResumeView} from '../lib/appState';
import {AppStateContext, type AppStateContextValue} from '../lib/appState';
import {AppStateProvider} from './AppStateProvider';

/**
 * Returns a getter rather than a value: the probe overwrites `seen.current` on each render, so
 * callers must call it again after a change to see the new state.
 */
function renderAppState() {
  const seen: {current: AppStateContextValue | null} = {current: null};
  function Probe() {
    seen.current = useContext(AppStateContext);
    return null;
  }
  render(
    <AppStateProvider>
      <Probe />
    </AppStateProvider>,
  );
  const value = () => {
    if (!seen.current) {
      throw new Error('not rendered');
    }
    return seen.current;
  };
  return value;
}

describe('AppStateProvider', () => {
  it('restores nothing when nothing is stored', async () => {
    const value = renderAppState();
    await waitFor(() => expect(platformFakes().keyValueStorage.callsOf('getItem')).toHaveLength(3));
    // toBe checks identity: with nothing stored no action is dispatched, so the very same initial
    // object remains.
    expect(value().simpleAppState).toBe(initialSimpleAppState);
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual([]);
  });

  it('reads the three views in order and restores the stored ones, writing them back', async () => {
    platformFakes().keyValueStorage.seed({
      COVER_LETTER_VIEW: 'table',
      RESIGNATION_LETTER_VIEW: 'table',
    });
    const value = renderAppState();
    await waitFor(() => expect(value().simpleAppState.resignationLetterView).toBe('table'));
    expect(value().simpleAppState).toEqual({
      ...initialSimpleAppState,
      coverLetterView: 'table',
      resignationLetterView: 'table',
    });
    expect(platformFakes().keyValueStorage.callsOf('getItem')).toEqual([
      ['RESUME_VIEW'],
      ['COVER_LETTER_VIEW'],
      ['RESIGNATION_LETTER_VIEW'],
    ]);
    // The provider has no write of its own; these follow from the dispatched view actions. The
    // résumé view had no stored value, so it is neither dispatched nor written.
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual([
      ['COVER_LETTER_VIEW', 'table'],
      ['RESIGNATION_LETTER_VIEW', 'table'],
    ]);
  });

  it('leaves a view whose read fails at its initial value', async () => {
    const storage = platformFakes().keyValueStorage;
    storage.seed({RESUME_VIEW: 'table', COVER_LETTER_VIEW: 'table'});
    // The reads run one after another, so the single failure hits RESUME_VIEW, the first key. Its
    // seeded 'table' is lost and 'grid' stays, while the next read succeeds.
    storage.failNext('getItem');
    const value = renderAppState();
    await waitFor(() => expect(value().simpleAppState.coverLetterView).toBe('table'));
    expect(value().simpleAppState.resumeView).toBe('grid');
  });

  it('changes the state through dispatch', async () => {
    const value = renderAppState();
    await waitFor(() => expect(platformFakes().keyValueStorage.callsOf('getItem')).toHaveLength(3));
    act(() => value().dispatch(setResumeView('table')));
    expect(value().simpleAppState.resumeView).toBe('table');
  });

  it('gives the initial state and a dispatch that does nothing without a provider', () => {
    let seen: AppStateContextValue | null = null;
    function Probe() {
      seen = useContext(AppStateContext);
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual({simpleAppState: initialSimpleAppState, dispatch: expect.any(Function)});
    expect(AppStateContext.displayName).toBe('AppStateContext');
  });
});
