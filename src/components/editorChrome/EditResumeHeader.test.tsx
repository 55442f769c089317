/*
 * Exercises the editor header through its visible parts: the menu, the rename field and the saving
 * mark. Most tests render the header alone with a record already in the store; the last two open
 * the whole editor, because they check what becomes of waiting saves and of the navigation stack.
 * The fake server records requests and can hold a reply back, while fake timers decide when a
 * delayed save goes out. Edits are made directly on the store's document, and the outcome is read
 * from the screen, the store, the route and the recorded requests.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import useSWR from 'swr';

import {screenStore} from '../../../jest/renderScreen';
import {documentOutbox} from '../../api/documentOutbox';
import {deferredReply, installFakeServer, type FakeServer} from '../../api/testing/fakeServer';
import i18n from '../../lib/i18n';
import type {MxResumeCv} from '../../model/mxCv';
import {coverLetterRecord, resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import {EditResumeHeader} from './EditResumeHeader';
import {openInEditor} from '../../screens/edit/testing/openInEditor';
import {renderEditorScreen} from '../../screens/edit/testing/renderEditorScreen';

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  // Default replies for the common requests. The copy request has none here, so tests that depend
  // on its result set their own.
  server = installFakeServer({
    'GET cvs/': {data: [{id: 42}]},
    'GET cvs/42/': {data: resumeRecord()},
    'PUT cvs/42/': {data: {}},
    'PUT cvs/42/rename/': {data: {}},
    'DELETE cvs/42/': {data: {}},
  });
});

// The document is forgotten while the fake server and fake timers are still in place, so work this
// sets off cannot reach the real ones.
afterEach(() => {
  screenStore().forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * A function, so it reads the store's current document at the time of the call. The cast holds
 * while a résumé is loaded; after a deletion the store's cv can be null.
 */
const resume = () => screenStore().cv as MxResumeCv;

function Header() {
  // The dashboard's read of the list, which the copy refreshes.
  useSWR('cvs/');
  return <EditResumeHeader onLeftPress={() => undefined} />;
}

/**
 * The async timer call lets promise callbacks run between timers, so a reply and the timer it
 * starts can both be handled in one call. With 0 it does little more than flush what is already
 * due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openHeader(record: unknown = resumeRecord()) {
  const rendered = renderEditorScreen(Header, record);
  await settle();
  return rendered;
}

function openMenu() {
  fireEvent.press(screen.getByLabelText('More'));
}

/** The menu's items as [title, disabled]. */
function menu(): [string, boolean][] {
  // Opens the menu itself and leaves it open, so a choose call can follow directly, with no
  // openMenu in between.
  openMenu();
  return screen
    .getAllByRole('menuitem')
    .map(item => [
      String(within(item).getByText(/./).props.children),
      !!item.props.accessibilityState?.disabled,
    ]);
}

/**
 * Finds the item by its visible title, so the menu has to be open already.
 */
async function choose(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

describe('the menu', () => {
  it('offers undo and redo exactly when the history allows', async () => {
    await openHeader();
    // The full list is compared, which proves that undo and redo are absent, not merely disabled,
    // while there is no history.
    expect(menu()).toEqual([
      ['Create a copy', false],
      ['Delete resume', false],
    ]);
    await choose('Create a copy');
    server.route('POST cvs/42/copy/', 'no-reply');

    act(() => resume().general.onNameChange('About me'));
    expect(menu().slice(0, 2)).toEqual([
      ['Undo changes', false],
      ['Redo changes', true],
    ]);
    await choose('Undo changes');
    expect(resume().general.name).toBe('Personal information');
    // Once there is history both items stay, and the disabled flag swaps between them: after the
    // undo there is nothing left to undo and one change to redo.
    expect(menu().slice(0, 2)).toEqual([
      ['Undo changes', true],
      ['Redo changes', false],
    ]);
    await choose('Redo changes');
    expect(resume().general.name).toBe('About me');
  });

  it('names the delete item by the document kind', async () => {
    await openHeader(coverLetterRecord());
    expect(menu()).toEqual([
      ['Create a copy', false],
      ['Delete cover letter', false],
    ]);
  });

  it('copies the document, reads the list again and opens the copy', async () => {
    server.route('POST cvs/42/copy/', {data: resumeRecord({id: 77})});
    const {navigation} = await openHeader();
    // Counted beforehand because Header's own mounting already reads the list; the copy must add
    // exactly one read to that.
    const reads = server.requestsTo('GET cvs/').length;
    openMenu();
    await choose('Create a copy');

    expect(server.requestsTo('POST cvs/42/copy/')).toHaveLength(1);
    expect(server.requestsTo('GET cvs/').length).toBe(reads + 1);
    expect(navigation.getCurrentRoute()?.name).toBe('Edit');
    // The 77 comes from the copy reply, so the editor opens on the new document and not on 42.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      cvId: 77,
      screen: 'CvDetails',
      params: {screen: 'EditContent'},
    });
  });

  it('reports a failed copy and stays', async () => {
    server.route('POST cvs/42/copy/', {status: 500, data: {}});
    const {navigation} = await openHeader();
    openMenu();
    await choose('Create a copy');

    expect(platformFakes().alerts.last()).toEqual(
      expect.objectContaining({
        title: i18n.t('common.error.title'),
        message: i18n.t('common.error.general'),
      }),
    );
    // Home is where the header was rendered, so no navigation has taken place.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('deletes after the confirmation: marks the store and goes to the dashboard tab', async () => {
    const {navigation} = await openHeader();
    openMenu();
    await choose('Delete resume');
    // Cancelling comes first, to show that opening the dialog alone changes neither the store nor
    // the route.
    platformFakes().alerts.press(i18n.t('common.button.cancel'));
    await settle();
    expect(screenStore().deleted).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    openMenu();
    await choose('Delete resume');
    await act(async () => platformFakes().alerts.press(i18n.t('common.button.delete')));
    await settle();

    expect(screenStore().deleted).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(navigation.getCurrentRoute()?.params).toEqual({screen: 'resume'});
    // The dialog was opened twice, yet the cancelled round sent no request.
    expect(server.requestsTo('DELETE cvs/42/')).toHaveLength(1);
  });
});

it('renames the document once the server accepted the name, as an undoable step', async () => {
  await openHeader();
  fireEvent.press(screen.getByText('My résumé'));
  fireEvent.changeText(screen.getByDisplayValue('My résumé'), 'Welder CV');
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('common.button.submit')));
  });
  await settle();

  // The name travels through its own rename request, with nothing but the name in its body.
  expect(server.requestsTo('PUT cvs/42/rename/')[0].data).toEqual({name: 'Welder CV'});
  expect(resume().settings.name).toBe('Welder CV');
  expect(screen.getByText('Welder CV')).toBeOnTheScreen();
  // The rename is the sole change made here, so an enabled undo item shows that it entered the
  // history.
  expect(menu()[0]).toEqual(['Undo changes', false]);
});

describe('the saving mark', () => {
  // Reads the opacity the check is rendered with; 0 means it is mounted but invisible, which is
  // why these tests don't look for its absence.
  const checkOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('saving-check').props.style).opacity;

  /** An edit whose save waits for `release`; `settle` lets it end. */
  async function editAndSave(reply: {status?: number} = {}) {
    const held = deferredReply({data: {}, ...reply});
    server.route('PUT cvs/42/', held.route);
    // The request count makes the name differ from call to call. With 3 requests recorded it is
    // "Edited 3"; the save then adds a request, so the next call writes a higher number and is a
    // real change.
    act(() => resume().general.onNameChange(`Edited ${server.requests.length}`));
    // Enough time for the delayed save to go out; its reply is held, so the spinner can be seen.
    await settle(1000);
    expect(screen.getByTestId('saving-spinner')).toBeOnTheScreen();
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('saving-spinner')).toBeNull();
  }

  it('shows the check after each save that succeeded, then fades it out over 2 s', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openHeader();
    expect(checkOpacity()).toBe(0);
    expect(timing).not.toHaveBeenCalled();

    await editAndSave();
    // settle() moved the clock by 0 ms, so the fade is caught at its start, with the check fully
    // visible.
    expect(checkOpacity()).toBe(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({toValue: 0, duration: 2000, useNativeDriver: true}),
    );

    await editAndSave();
    // Calls add up on the spy, so 2 means one further fade for the second save.
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  it('shows no check when a save lands while a newer change waits, and one once that has landed', async () => {
    await openHeader();
    const held = deferredReply({data: {}});
    server.route('PUT cvs/42/', held.route);
    act(() => resume().general.onNameChange('First'));
    await settle(1000);
    // Made while the first save is still held, so that save's success does not cover the newest
    // state of the document.
    act(() => resume().general.onNameChange('Second'));
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('saving-spinner')).toBeNull();
    expect(checkOpacity()).toBe(0);

    // Replaces the held route with one that answers at once, so the waiting save can land within
    // the next 1000 ms.
    server.route('PUT cvs/42/', {data: {}});
    await settle(1000);
    expect(checkOpacity()).toBe(1);
  });

  it('marks the document unsaved while its last save has not landed, and not while one is out', async () => {
    await openHeader();
    expect(screen.queryByTestId('saving-unsaved')).toBeNull();
    // The helper still sees the spinner go away after a 500, since a failed save ends too; what
    // remains is the unsaved mark.
    await editAndSave({status: 500});
    expect(screen.getByTestId('saving-unsaved')).toBeOnTheScreen();

    const held = deferredReply({data: {}});
    server.route('PUT cvs/42/', held.route);
    act(() => resume().general.onNameChange('Again'));
    await settle(1000);
    expect(screen.getByTestId('saving-spinner')).toBeOnTheScreen();
    // While the retrying save is out the spinner takes the place of the unsaved mark, although the
    // earlier failure has not been made good yet.
    expect(screen.queryByTestId('saving-unsaved')).toBeNull();
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('saving-unsaved')).toBeNull();
  });

  it('shows no check after a failed save: the document stays unsaved', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openHeader();
    await editAndSave({status: 500});

    expect(screenStore().saveFailed).toBe(true);
    expect(checkOpacity()).toBe(0);
    expect(timing).not.toHaveBeenCalled();

    await editAndSave();
    expect(checkOpacity()).toBe(1);
    // The failed save before this one started no fade, so the single call belongs to the
    // successful save.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

it('sends the waiting edit when the deletion fails, and leaves nothing unsent', async () => {
  server.route('DELETE cvs/42/', {status: 500});
  const {navigation} = await openInEditor(42);
  // Waits for the editor's content, since resume() needs the loaded document.
  await screen.findByText('Work');
  act(() => resume().general.onNameChange('Kept'));
  // Together with the 100 ms below this makes 400 ms, well short of the 1000 ms that other tests
  // allow for a delayed save, so the edit is still waiting when the deletion begins.
  await settle(300);

  openMenu();
  await choose('Delete resume');
  await act(async () => platformFakes().alerts.press(i18n.t('common.button.delete')));
  await settle(100);

  // The editor is left even though the server refused the deletion; the failure is reported by the
  // alert.
  expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  expect(platformFakes().alerts.last()?.message).toBe(
    i18n.t('component.deleteCvModal.errorDelete', {context: 'resume'}),
  );
  const puts = server.requestsTo('PUT cvs/42/');
  // Exactly one save, carrying the edit that was waiting: it is neither lost nor sent twice.
  expect(puts).toHaveLength(1);
  expect(puts[0].data).toMatchObject({cv: {general: {name: 'Kept'}}});
  expect(documentOutbox.hasUnsent()).toBe(false);
});

it('deletes from the header while a save is out: leaves the editor and sends no further save', async () => {
  const reply = deferredReply({data: {}});
  server.route('PUT cvs/42/', reply.route);
  const {navigation} = await openInEditor(42);
  await screen.findByText('Work');
  act(() => resume().general.onNameChange('First'));
  await settle(1000);
  act(() => resume().general.onNameChange('Second'));
  await settle(1000);
  // A second 1000 ms has passed, yet there is still one request: the newer edit waits for the
  // first save's reply.
  expect(server.requestsTo('PUT cvs/42/')).toHaveLength(1);

  openMenu();
  await choose('Delete resume');
  await act(async () => platformFakes().alerts.press(i18n.t('common.button.delete')));
  await settle();

  expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  expect(screen.getByText('Dashboard {"screen":"resume"}')).toBeOnTheScreen();
  // The editor is gone from the stack, so going back cannot lead to the deleted document.
  expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Dashboard']);
  expect(screenStore().cv).toBeNull();
  // The held reply arrives after the deletion. This and the 2000 ms that follow give the waiting
  // edit its chance to go out, and the count must stay at 1.
  await act(async () => reply.release());
  await settle(2000);
  expect(server.requestsTo('PUT cvs/42/')).toHaveLength(1);
  expect(server.requestsTo('DELETE cvs/42/')).toHaveLength(1);
  // The waiting edit went with the document, on the device too.
  expect(documentOutbox.hasUnsent()).toBe(false);
  expect(platformFakes().keyValueStorage.entries.has('unsentSave:42')).toBe(false);
});
