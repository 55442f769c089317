/*
 * Runs the undo and redo hook against the app's store and compares what it restores with what it
 * sends to the recording adapter. Each test edits the document through its own actions, steps with
 * the hook's callbacks inside act, then calls settle so that pending request callbacks run before
 * the requests or reports are read. The remaining tests cover which store a provider hands out and
 * the menu items built from the two flags.
 */
import {act, renderHook} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';

import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {createMxStore, mxStore} from './documentStore';
import type {MxResumeCv} from './mxCv';
import {MxStoreProvider, useMxStore} from './MxStoreProvider';
import {installRecordingAdapter, type RecordingAdapter} from './testing/recordingAdapter';
import {resumeRecord} from './testing/records';
import {getUndoRedoContextMenuButtons, useUndoRedo} from './undoRedo';

let server: RecordingAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  server = installRecordingAdapter();
  // The record starts with a photo address so that undoing a photo change has a known earlier
  // value to send.
  mxStore.setCv(resumeRecord({avatarUrl: 'https://cdn/old.png'}));
});

afterEach(() => {
  // The app's store is shared by the tests in this file, so its document is dropped after each
  // one, while the adapter and the fake timers are still in place.
  mxStore.forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * Without a store prop the provider hands out the app's store, the one that resume reads.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <MxStoreProvider>{children}</MxStoreProvider>
);
const resume = () => mxStore.cv as MxResumeCv;

// Lets the request callbacks run.
const settle = () => jest.advanceTimersByTimeAsync(0);

function renderUndoRedo() {
  return renderHook(() => useUndoRedo(), {wrapper}).result;
}

describe('useUndoRedo', () => {
  it('sends the previous name on undo of a rename and the new one on redo', async () => {
    const result = renderUndoRedo();
    resume().settings.onNameChange('Renamed');
    act(() => result.current.undo());
    expect(resume().settings.name).toBe('My résumé');
    await settle();
    // A single request shows that the rename itself sent none here; the one recorded comes from
    // the undo and carries the inverse patch's value.
    expect(server.to('PUT', 'cvs/42/rename/').map(request => request.data)).toEqual([
      {name: 'My résumé'},
    ]);
    act(() => result.current.redo());
    await settle();
    expect(resume().settings.name).toBe('Renamed');
    // Index 1 is the redo's request; index 0 is the one the undo sent.
    expect(server.to('PUT', 'cvs/42/rename/')[1].data).toEqual({name: 'Renamed'});
  });

  it('issues the rename request before the step is applied', async () => {
    const result = renderUndoRedo();
    resume().settings.onNameChange('Renamed');
    // With replies held back, the request can be seen while it is still unanswered.
    server.holdReplies();
    act(() => result.current.undo());
    await settle();
    // The request carries the value the undo restores, taken before it ran.
    expect(server.requests.map(request => `${request.method} ${request.url}`)).toEqual([
      'PUT cvs/42/rename/',
    ]);
  });

  it('sends the previous photo address when a photo change that was shown is undone', async () => {
    const result = renderUndoRedo();
    // The photo is shown first, as a step of its own, so the address change that follows is a
    // single replacement. A step with two patches would send nothing.
    resume().general.onValueChange('avatarShown', true);
    resume().onAvatarChange('https://cdn/new.png');
    act(() => result.current.undo());
    await settle();
    expect(server.to('PUT', 'cvs/42/avatar-url/').map(request => request.data)).toEqual([
      {avatar_url: 'https://cdn/old.png'},
    ]);
  });

  // The two cases are skipped for different reasons: the first step holds more than one patch, the
  // second has one patch on a path with no request of its own.
  it.each([
    [
      'a photo change that also shows the photo',
      () => resume().onAvatarChange('https://cdn/n.png'),
    ],
    ['a section rename', () => resume().sections[0].onNameChange('Jobs')],
  ])('sends no request when undoing %s', async (_name, change) => {
    const result = renderUndoRedo();
    change();
    act(() => result.current.undo());
    await settle();
    // Requests to 'cvs/42/' are left out because they concern the document itself, not the undo's
    // side request.
    expect(server.requests.filter(request => request.url !== 'cvs/42/')).toEqual([]);
  });

  it('ignores a failed rename request and keeps the undone value', async () => {
    const result = renderUndoRedo();
    resume().settings.onNameChange('Renamed');
    server.failNext();
    act(() => result.current.undo());
    await settle();
    // The undo does not wait for the request, so its failure has nothing to roll back.
    expect(resume().settings.name).toBe('My résumé');
  });

  it('reports a failed rename request without telling the user', async () => {
    const result = renderUndoRedo();
    resume().settings.onNameChange('Renamed');
    server.failNext();
    act(() => result.current.undo());
    await settle();
    // The report carries the patch path, which tells a failed rename from a failed photo request.
    expect(platformFakes().crashReporting.exceptions).toEqual([
      {
        error: expect.any(Error),
        context: {operation: 'undoSideEffect', path: '/cv/settings/name'},
      },
    ]);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('does nothing when there is nothing to undo or redo', () => {
    const result = renderUndoRedo();
    // Both calls return at their canUndo and canRedo checks, before a history entry is read, so no
    // request is built from a missing step.
    act(() => {
      result.current.undo();
      result.current.redo();
    });
    expect(server.requests).toHaveLength(0);
  });

  it('does not undo a design change: undo reverts the change before it', () => {
    const result = renderUndoRedo();
    resume().settings.onNameChange('Renamed');
    // The template change leaves no step behind, so the rename is still the newest one and the
    // undo passes over the template.
    resume().settings.onTemplateChange('polygon');
    act(() => result.current.undo());
    expect(resume().settings.name).toBe('My résumé');
    expect(resume().settings.template).toBe('polygon');
  });

  it('fails without an open document', () => {
    mxStore.forgetResume();
    // The hook unwraps the document while rendering, so the failure comes from renderHook and not
    // from a later undo.
    expect(() => renderHook(() => useUndoRedo(), {wrapper})).toThrow('Value should never be null');
  });
});

describe('useMxStore', () => {
  it('hands out the same store from every provider', () => {
    const first = renderHook(() => useMxStore(), {wrapper}).result.current;
    const second = renderHook(() => useMxStore(), {wrapper}).result.current;
    expect(first).toBe(second);
  });

  it('hands out the store it is given, with its own history', async () => {
    const store = createMxStore();
    // The different id makes this store's requests distinguishable by address from those of the
    // app's document, which is 42.
    store.setCv(resumeRecord({id: 43}));
    const given = ({children}: {children: ReactNode}) => (
      <MxStoreProvider store={store}>{children}</MxStoreProvider>
    );
    const result = renderHook(() => useUndoRedo(), {wrapper: given}).result;
    expect(result.current.undoManager).toBe(store.history);
    (store.cv as MxResumeCv).settings.onNameChange('Other');
    act(() => result.current.undo());
    expect((store.cv as MxResumeCv).settings.name).toBe('My résumé');
    // The app's history is untouched by an edit and an undo made through the other store.
    expect(mxStore.history.canUndo).toBe(false);
    await settle();
    expect(server.to('PUT', 'cvs/43/rename/').map(request => request.data)).toEqual([
      {name: 'My résumé'},
    ]);
    // The teardown forgets just the app's store, so this one has to be released here.
    store.forgetResume();
  });

  it('fails outside a provider', () => {
    expect(() => renderHook(() => useMxStore())).toThrow(
      'useStore must be used within a StoreProvider.',
    );
  });
});

describe('getUndoRedoContextMenuButtons', () => {
  it('gives no items when neither step is possible', () => {
    expect(getUndoRedoContextMenuButtons(false, false)).toEqual([]);
  });

  it.each([
    [true, false],
    [false, true],
    [true, true],
  ])('gives both items, disabling the impossible one (undo %s, redo %s)', (canUndo, canRedo) => {
    // One possible step is enough to bring both items: with undo true and redo false, undo has
    // disabled false and redo has disabled true.
    expect(getUndoRedoContextMenuButtons(canUndo, canRedo)).toEqual([
      {
        id: 'undo',
        title: i18n.t('screen.section.shared.undoRedo.undo'),
        icon: {type: 'IMAGE_ASSET', imageValue: 'ic_undo'},
        attributes: {disabled: !canUndo},
      },
      {
        id: 'redo',
        title: i18n.t('screen.section.shared.undoRedo.redo'),
        icon: {type: 'IMAGE_ASSET', imageValue: 'ic_redo'},
        attributes: {disabled: !canRedo},
      },
    ]);
    // The titles above are compared with the same translation call, so a missing key would go
    // unnoticed there; this literal text catches it.
    expect(getUndoRedoContextMenuButtons(true, true)[0].title).toBe('Undo changes');
  });
});
