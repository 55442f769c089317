/*
 * Checks that a running deletion blocks a second one, using a promise that the test settles by
 * hand.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import '../lib/i18n';
import {DeleteModal} from './DeleteModal';

it('runs the deletion once for two quick taps, and again once it has settled', async () => {
  let finish: () => void = () => {};
  const onDelete = jest.fn(
    () =>
      new Promise<void>(resolve => {
        finish = resolve;
      }),
  );
  render(<DeleteModal visible onDismiss={jest.fn()} onDelete={onDelete} title="Delete?" text="" />);

  const button = screen.getByText('Delete');
  // Both presses share one `act`, so no redraw comes between them and the button is not yet
  // disabled at the second.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(onDelete).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  fireEvent.press(screen.getByText('Delete'));
  expect(onDelete).toHaveBeenCalledTimes(2);
});
