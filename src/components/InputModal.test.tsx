/*
 * Checks how the prompt ends: after a successful submit, after a failed one and on cancel. In
 * these cases onHide must be called exactly once, since that call is what tells the owner to take
 * the prompt down.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import i18n from '../lib/i18n';
import {InputModal} from './InputModal';

function renderPrompt(onSubmit: (text: string) => unknown) {
  const onHide = jest.fn();
  render(<InputModal title="Rename" value="My resume" onSubmit={onSubmit} onHide={onHide} />);
  return onHide;
}

describe('InputModal', () => {
  it('submits the edited text and closes', async () => {
    const onSubmit = jest.fn();
    const onHide = renderPrompt(onSubmit);
    fireEvent.changeText(screen.getByDisplayValue('My resume'), 'Final resume');
    // The async act lets the awaited submit settle, because onHide runs only after that.
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('common.button.submit')));
    });
    expect(onSubmit).toHaveBeenCalledWith('Final resume');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('still closes when the submit fails, and ignores a second tap while it is pending', async () => {
    // The promise executor runs synchronously inside onSubmit, so reject holds the real function
    // as soon as the first press has been handled.
    let reject: (error: Error) => void = () => undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise((_resolve, rejectSubmit) => {
          reject = rejectSubmit;
        }),
    );
    const onHide = renderPrompt(onSubmit);
    const submit = screen.getByText(i18n.t('common.button.submit'));

    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();

    // The prompt swallows this rejection and still closes, so the test sees no unhandled error.
    await act(async () => reject(new Error('Name must not be empty')));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('closes without submitting on cancel', () => {
    const onSubmit = jest.fn();
    const onHide = renderPrompt(onSubmit);
    fireEvent.press(screen.getByText(i18n.t('common.button.cancel')));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
