/*
 * Mounts the rename prompt against a fake server and checks where a submitted name leads: to a
 * refusal by alert, to a PUT request or to a failure message. Most tests render the prompt alone
 * through `renderModal` and drive it with `submit`. The last one opens it through `useModal` on a
 * small screen, so that another dialog can take its place. The fake server is installed before
 * each test and restored after it, and it records the requests that the assertions read.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text, View} from 'react-native';

import {renderScreen} from '../../../jest/renderScreen';
import {deferredReply, installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import {useModal} from '../../lib/useModal';
import i18n from '../../lib/i18n';
import {coverLetterRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import {RenameCvModal} from './RenameCvModal';

let server: FakeServer;

// The rename succeeds by default; a test that needs a failure or a late reply sets the same route
// again.
beforeEach(() => {
  server = installFakeServer({'PUT cvs/42/rename/': {data: {}}});
});

afterEach(() => server.restore());

const letter = coverLetterRecord({id: 42});

function renderModal() {
  const onHide = jest.fn();
  const onSuccess = jest.fn();
  render(<RenameCvModal cv={letter} onHide={onHide} onSuccess={onSuccess} />);
  return {onHide, onSuccess};
}

/**
 * Finds the field by the document's current name, so it works only while the field still holds
 * that name. The press sits in an async `act` so that the updates following it are applied before
 * the caller asserts.
 */
async function submit(name: string) {
  fireEvent.changeText(screen.getByDisplayValue(letter.settings.name), name);
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('common.button.submit')));
  });
}

describe('RenameCvModal', () => {
  it('is titled for the kind and prefilled with the name', () => {
    renderModal();
    expect(
      screen.getByText(i18n.t('component.renameCvModal.editResumeName', {context: 'coverLetter'})),
    ).toBeOnTheScreen();
    expect(screen.getByDisplayValue(letter.settings.name)).toBeOnTheScreen();
  });

  // 76 is one past the limit of 75; the next table holds the accepted side of the same boundary.
  it.each([
    ['an empty name', '', 'emptyNameError'],
    ['76 characters', 'x'.repeat(76), 'tooLongNameError'],
  ])('refuses %s, sends nothing and closes', async (_, name, error) => {
    const {onHide, onSuccess} = renderModal();
    await submit(name);

    expect(platformFakes().alerts.last()).toEqual(
      expect.objectContaining({
        title: i18n.t(`component.renameCvModal.${error}.title`, {context: 'coverLetter'}),
        message: i18n.t(`component.renameCvModal.${error}.message`, {context: 'coverLetter'}),
      }),
    );
    expect(server.requests).toEqual([]);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Three spaces have length 3 and so pass the check for an empty name. They reach the server as
  // typed, because nothing trims them.
  it.each([
    ['75 characters', 'x'.repeat(75)],
    ['spaces, untrimmed', '   '],
  ])('sends %s and tells the new name after closing', async (_, name) => {
    const {onHide, onSuccess} = renderModal();
    await submit(name);

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(name));
    expect(server.requestsTo('PUT cvs/42/rename/')[0].data).toEqual({name});
    // Jest numbers the calls of its mocks in one common sequence, so the lower number proves that
    // the prompt closed before the name was told.
    expect(onHide.mock.invocationCallOrder[0]).toBeLessThan(onSuccess.mock.invocationCallOrder[0]);
  });

  it('tells a failed rename for the kind and keeps the name', async () => {
    server.route('PUT cvs/42/rename/', {status: 500, data: {}});
    const {onHide, onSuccess} = renderModal();
    await submit('New');

    expect(platformFakes().alerts.last()?.message).toBe(
      i18n.t('component.renameCvModal.renameError', {context: 'coverLetter'}),
    );
    // A failed request closes the prompt just as a successful one does; only the missing
    // `onSuccess` call tells them apart.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('ignores Cancel while the rename is out; replaced by another dialog, it neither closes that one nor tells a name', async () => {
    // The reply is held until `release`, so everything in between happens while the rename is
    // still out.
    const reply = deferredReply({data: {}});
    server.route('PUT cvs/42/rename/', reply.route);
    const onSuccess = jest.fn();
    function OtherDialog() {
      return <Text>Import from LinkedIn</Text>;
    }
    function Dashboard() {
      const {showModal} = useModal();
      return (
        <View>
          <Pressable onPress={() => showModal(RenameCvModal, {cv: letter, onSuccess})}>
            <Text>Rename</Text>
          </Pressable>
          <Pressable onPress={() => showModal(OtherDialog)}>
            <Text>Import</Text>
          </Pressable>
        </View>
      );
    }
    renderScreen({routes: {Dashboard}});
    fireEvent.press(screen.getByText('Rename'));
    await submit('New name');
    expect(server.requestsTo('PUT cvs/42/rename/')).toHaveLength(1);

    // The reply is still out: the prompt stays up through Cancel and a tap beside it.
    fireEvent.press(screen.getByText(i18n.t('common.button.cancel')));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByDisplayValue('New name')).toBeOnTheScreen();

    // The other dialog takes the prompt's place first, and only then does the rename succeed.
    fireEvent.press(screen.getByText('Import'));
    await act(async () => reply.release());

    expect(screen.getByText('Import from LinkedIn')).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
