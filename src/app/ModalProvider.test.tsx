/*
 * Exercises ModalProvider, ModalRoot and useModal together: a probe captures the host's value, the
 * tests call its operations inside act, and ModalRoot draws the result. Most cases follow the
 * afterHide callback, which must run once for the modal it came with and be dropped when that
 * modal is replaced.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';

import type {ModalContextValue} from '../lib/ModalContext';
import {ModalProvider} from './ModalProvider';
import {ModalRoot} from './ModalRoot';
import {useModal} from '../lib/useModal';

function Greeting({text, onHide}: {text: string; onHide: () => void}) {
  return (
    <Pressable onPress={onHide}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/**
 * The returned getter gives the value of the latest render. The probe sits beside ModalRoot under
 * the same provider, so both see the same state.
 */
function renderHost() {
  const seen: {host: ModalContextValue | null} = {host: null};
  function Probe() {
    seen.host = useModal();
    return null;
  }
  render(
    <ModalProvider>
      <Probe />
      <ModalRoot />
    </ModalProvider>,
  );
  const host = () => {
    if (!seen.host) {
      throw new Error('not rendered');
    }
    return seen.host;
  };
  return host;
}

describe('the modal host', () => {
  it('draws the shown modal with its props, and hides it through onHide, then runs afterHide', () => {
    const host = renderHost();
    const afterHide = jest.fn();
    act(() => host().showModal(Greeting, {text: 'Hello', afterHide}));
    // afterHide is split off by the host and does not reach the component as a prop.
    expect(host().props).toEqual({text: 'Hello'});
    expect(afterHide).not.toHaveBeenCalled();

    // The press goes through the onHide that ModalRoot passes in, which is the host's own
    // hideModal.
    fireEvent.press(screen.getByText('Hello'));
    expect(screen.queryByText('Hello')).toBeNull();
    expect(host().component).toBeNull();
    expect(host().props).toEqual({});
    expect(afterHide).toHaveBeenCalledTimes(1);

    // A second hide finds the callback already cleared, so the count stays at 1.
    act(() => host().hideModal());
    expect(afterHide).toHaveBeenCalledTimes(1);
  });

  it('replaces a shown modal at once, never running its afterHide', () => {
    const host = renderHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() => host().showModal(Greeting, {text: 'First', afterHide: first}));
    // Showing the second modal overwrites the pending callback, so `first` can no longer run; the
    // hide below runs `second` alone.
    act(() => host().showModal(Greeting, {text: 'Second', afterHide: second}));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    act(() => host().hideModal());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs a pending afterHide when hiding with nothing shown, else does nothing', () => {
    const host = renderHost();
    act(() => host().hideModal());
    expect(host().component).toBeNull();

    const afterHide = jest.fn();
    act(() => host().showModal(Greeting, {text: 'Hi', afterHide}));
    act(() => host().hideModal());
    act(() => host().hideModal());
    expect(afterHide).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined])(
    'leaves the shown modal and its pending action for a missing component (%p)',
    missing => {
      const host = renderHost();
      const afterHide = jest.fn();
      act(() => host().showModal(Greeting, {text: 'Kept', afterHide}));
      // The cast gets the missing component past the type check. The host returns before touching
      // its state or the pending callback, so 'Kept' stays and its afterHide still runs on the
      // later hide.
      act(() => host().showModal(missing, {text: 'Ignored'} as never));
      expect(screen.getByText('Kept')).toBeOnTheScreen();

      act(() => host().hideModal());
      expect(afterHide).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a modal without options with empty props', () => {
    const host = renderHost();
    function Plain({onHide}: {onHide: () => void}) {
      return (
        <Pressable onPress={onHide}>
          <Text>Plain</Text>
        </Pressable>
      );
    }
    act(() => host().showModal(Plain));
    expect(host().props).toEqual({});
    expect(screen.getByText('Plain')).toBeOnTheScreen();
  });

  // Stable operations can stand in effect or callback dependency lists without re-running them
  // each time a modal is shown or hidden.
  it('keeps the same operations for the life of the provider', () => {
    const host = renderHost();
    const {showModal, hideModal} = host();
    act(() => host().showModal(Greeting, {text: 'Hello'}));
    expect(host().showModal).toBe(showModal);
    expect(host().hideModal).toBe(hideModal);
  });

  it('gives nothing and does nothing without a provider', () => {
    const seen: {host: ModalContextValue | null} = {host: null};
    function Probe() {
      seen.host = useModal();
      return null;
    }
    // Rendered without ModalProvider, so the probe gets the context's default value, whose
    // operations must be callable without effect.
    render(<Probe />);
    expect(seen.host?.component).toBeNull();
    expect(seen.host?.props).toEqual({});
    expect(() => seen.host?.showModal(Greeting, {text: 'x'})).not.toThrow();
    expect(() => seen.host?.hideModal()).not.toThrow();
  });
});
