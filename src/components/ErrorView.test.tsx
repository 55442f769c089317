/*
 * Tests the error screen's three parts: its texts, the "Try again" button and the logout. The view
 * is rendered inside a navigation container and an auth context whose `signOut` is a mock, so a
 * test can decide how signing out ends. Reloads are promises settled by hand, which lets a test
 * look at the screen while requests are still running.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {AuthContext, defaultAuthValue} from '../api/AuthContext';
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {ErrorView, type CacheReload} from './ErrorView';

function renderErrorView(
  props: {message?: string; mutations?: CacheReload[]},
  signOut = jest.fn(async () => undefined),
) {
  render(
    <AuthContext.Provider value={{...defaultAuthValue, signOut}}>
      <NavigationContainer>
        <ErrorView error={{message: props.message}} mutations={props.mutations} />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return signOut;
}

/**
 * The promise callback runs at once, so `settle` already holds the real functions when it is
 * spread into the result.
 */
function deferred() {
  let settle: {resolve: () => void; reject: () => void} = {resolve: () => {}, reject: () => {}};
  const promise = new Promise<void>((resolve, reject) => {
    settle = {resolve, reject: () => reject(new Error('offline'))};
  });
  return {promise, ...settle};
}

describe('ErrorView', () => {
  it('shows no "Try again" without reloads and no message line without a message', () => {
    renderErrorView({message: ''});
    expect(screen.getByText(i18n.t('common.error.general'))).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('common.label.tryAgain'))).toBeNull();
    // The container holds no navigator, so there is no earlier screen to go back to.
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  });

  it('reloads every failed request and spins until the slowest has settled, failed or not', async () => {
    const fast = deferred();
    const slow = deferred();
    const reloads = [jest.fn(() => fast.promise), jest.fn(() => slow.promise)];
    renderErrorView({message: 'Network Error', mutations: reloads});
    expect(screen.getByText('Network Error')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(i18n.t('common.label.tryAgain')));
    reloads.forEach(reload => expect(reload).toHaveBeenCalledWith(undefined, true));
    // One reload has failed while the other is still pending. "Try again" must stay hidden; it may
    // return only when the slow one has settled too.
    await act(async () => fast.reject());
    expect(screen.queryByText(i18n.t('common.label.tryAgain'))).toBeNull();

    await act(async () => slow.resolve());
    expect(screen.getByText(i18n.t('common.label.tryAgain'))).toBeOnTheScreen();
  });

  it('logs out, and shows the general error when the sign-out fails', async () => {
    const signOut = renderErrorView(
      {},
      jest.fn(() => Promise.reject(new Error('keychain'))),
    );
    // The async `act` lets the rejected sign-out be handled before the alert is checked.
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('common.button.logout')));
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(platformFakes().alerts.last()).toMatchObject({
      title: i18n.t('common.error.title'),
      message: i18n.t('common.error.general'),
    });
  });
});
