/*
 * Drives the typing group through a real document store, with fake timers and a recording adapter
 * standing in for the server. The type helper opens the group before each write, as a bound field
 * would, and leaves it open, so the tests that read the history close it first. The group is
 * module state that outlives a store, which is why the teardown closes it before the store forgets
 * its document. The last block watches store actions through middleware instead of reading the
 * history.
 */
import {addMiddleware} from 'mobx-state-tree';

import {createMxStore, type MxStore} from './documentStore';
import type {MxResumeCv} from './mxCv';
import {installRecordingAdapter, type RecordingAdapter} from './testing/recordingAdapter';
import {resumeRecord} from './testing/records';
import {closeTypingGroup, openTypingGroup} from './typingGroup';

let store: MxStore;
let server: RecordingAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  server = installRecordingAdapter();
  store = createMxStore();
  store.setCv(resumeRecord());
});

afterEach(() => {
  closeTypingGroup();
  store.forgetResume();
  server.restore();
  jest.useRealTimers();
});

const general = () => (store.cv as MxResumeCv).general;

/**
 * Writes each prefix as its own keystroke: type('Ad') writes 'A', then 'Ad'. The group is still
 * open on return, so a later write joins the same step until closeTypingGroup runs.
 */
function type(text: string) {
  for (let i = 1; i <= text.length; i++) {
    openTypingGroup(general());
    general().onValueChange('firstNameValue', text.slice(0, i));
  }
}

describe('typing group', () => {
  it('records a burst of keystrokes as one step that undoes to the value before it', () => {
    general().onValueChange('firstNameValue', 'Ada');
    type('Grace');
    closeTypingGroup();
    // One step for 'Ada', written outside a group, and one for the five writes of 'Grace'.
    expect(store.history.undoLevels).toBe(2);
    store.history.undo();
    expect(general().firstNameValue).toBe('Ada');
  });

  it('keeps a burst as one write of each value, back and forth', () => {
    type('Grace');
    // Written without opening a group, yet it lands in the burst because the group is shared by
    // the whole history, not tied to a field.
    general().onValueChange('lastNameValue', 'H');
    closeTypingGroup();
    const [step] = store.history.history;
    expect(step.patches.map(patch => [patch.path, patch.value])).toEqual([
      ['/cv/general/firstNameValue', 'Grace'],
      ['/cv/general/lastNameValue', 'H'],
    ]);
    store.history.undo();
    expect([general().firstNameValue, general().lastNameValue]).toEqual(['', '']);
    store.history.redo();
    expect([general().firstNameValue, general().lastNameValue]).toEqual(['Grace', 'H']);
  });

  it('folds a burst typed after an undo, which drops the steps it could redo', () => {
    general().onValueChange('firstNameValue', 'Ada');
    general().onValueChange('lastNameValue', 'L');
    store.history.undo();
    type('Grace');
    closeTypingGroup();

    // The undo leaves 'Ada' applied and 'L' redoable; recording 'Grace' discards 'L'. An unfolded
    // burst would show 5 patches in the second place instead of 1.
    expect(store.history.history.map(step => step.patches.length)).toEqual([1, 1]);
    store.history.undo();
    expect(general().firstNameValue).toBe('Ada');
  });

  it('closing with no open group does nothing', () => {
    closeTypingGroup();
    closeTypingGroup();
    expect(store.history.undoLevels).toBe(0);
  });

  it('starts afresh after the store dropped an open group on leaving', () => {
    type('Lost');
    // The group is still open here. If its state survived, 'Kept' would not start a group of its
    // own in the history.
    store.forgetResume();
    store.setCv(resumeRecord());
    type('Kept');
    closeTypingGroup();
    expect(store.history.undoLevels).toBe(1);
    store.history.undo();
    expect(general().firstNameValue).toBe('');
  });
});

describe('marking the document edited', () => {
  it('tells the store once, and again after the thumbnail took the id away', () => {
    const calls: string[] = [];
    addMiddleware(store, (call, next) => {
      calls.push(call.name);
      // The call must be passed on, or the action itself would not run.
      next(call);
    });
    type('Ad');
    expect(calls.filter(name => name === 'addModifiedId' || name === 'setDirty')).toEqual([
      'addModifiedId',
      'setDirty',
    ]);
    // This takes the id away but leaves the store dirty, so the next keystroke has just the id to
    // add again.
    store.removeModifiedId(42);
    calls.length = 0;
    type('A');
    expect(calls.filter(name => name === 'addModifiedId' || name === 'setDirty')).toEqual([
      'addModifiedId',
    ]);
    expect(store.modifiedIds.has('42')).toBe(true);
    expect(store.dirty).toBe(true);
  });
});
