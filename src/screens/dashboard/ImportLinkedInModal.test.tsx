/*
 * Checks what the import prompt does with the text entered: which slug it hands to `onSubmit`,
 * when it alerts instead, and that it closes in either case. Each test renders the modal with mock
 * callbacks, types and presses Import through one helper, then looks at the callbacks and the
 * recorded alerts.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {platformFakes} from '../../platform/testing';
import {ImportLinkedInModal} from './ImportLinkedInModal';

/**
 * A replacement for `onSubmit` must return a promise, because the modal attaches a `catch` to the
 * result.
 */
function renderModal(onSubmit: (slug: string) => Promise<unknown> = jest.fn(async () => {})) {
  const onHide = jest.fn();
  render(<ImportLinkedInModal onHide={onHide} onSubmit={onSubmit} />);
  return {onHide, onSubmit};
}

/**
 * The field is found by what it displays before any typing, so this works once per rendered modal.
 */
async function enterAndImport(text: string) {
  if (text !== '') {
    fireEvent.changeText(screen.getByDisplayValue(''), text);
  }
  // The async form of `act` also lets promise callbacks started by the press finish before the
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByText('Import'));
  });
}

describe('ImportLinkedInModal', () => {
  it('shows the title, the message and the import button', () => {
    renderModal();
    expect(screen.getByText('Import your profile')).toBeTruthy();
    expect(
      screen.getByText(
        'Enter the link to your LinkedIn profile. Zoventa will import it and turn it into a resume.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Spaces are trimmed before the check, so both rows take the same early return. The modal's own
  // submit handler never calls `onHide`; closing is left to the `InputModal` it renders.
  it.each([
    ['nothing', ''],
    ['only spaces', '   '],
  ])(
    'with %s entered alerts that the link is required, imports nothing and closes',
    async (_, text) => {
      const {onHide, onSubmit} = renderModal();
      await enterAndImport(text);

      expect(platformFakes().alerts.last()).toMatchObject({
        title: 'Profile link is required field.',
        message: 'The LinkedIn profile import needs your profile link to work.',
      });
      expect(onSubmit).not.toHaveBeenCalled();
      expect(onHide).toHaveBeenCalledTimes(1);
    },
  );

  // The first row loses its spaces and everything but the name after `/in/`; the last shows that
  // percent-encoding is decoded even in plain text, so `%C3%BC` becomes `ü`.
  it.each([
    [
      'a profile address with spaces around it',
      'jane-doe',
      '  https://www.linkedin.com/in/jane-doe/  ',
    ],
    ['a bare profile name', 'jane-doe', 'jane-doe'],
    ['an encoded text that is not an address', 'Jürgen', 'J%C3%BCrgen'],
  ])('imports %s as the slug %p', async (_, slug, text) => {
    const {onHide, onSubmit} = renderModal();
    await enterAndImport(text);

    expect(onSubmit).toHaveBeenCalledWith(slug);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  // The promise stays pending until `rejectImport` is called, so the first `onHide` check proves
  // that closing does not depend on the import's result.
  it('closes without waiting for the import, and a failed import raises nothing here', async () => {
    let rejectImport: (error: Error) => void = () => {};
    const onSubmit = jest.fn(
      () =>
        new Promise((_resolve, reject) => {
          rejectImport = reject;
        }),
    );
    const {onHide} = renderModal(onSubmit);
    await enterAndImport('jane-doe');
    expect(onHide).toHaveBeenCalledTimes(1);

    await act(async () => rejectImport(new Error('import failed')));
    expect(platformFakes().alerts.shown).toEqual([]);
  });
});
