/*
 * Checks the record comparison first on plain values and then through the store that relies on it.
 * In the store tests, setCv with a record that matches must leave the very same document node in
 * place, together with its undo history and its chosen entry, while a record that differs must
 * replace the node. These tests run on fake timers with a recording adapter in place of the
 * server, so the body of a save can be read back and handed to setCv as if it had been fetched
 * again.
 */
import {createMxStore, type MxStore} from './documentStore';
import type {MxResumeCv} from './mxCv';
import {recordMatchesSnapshot} from './sameRecord';
import {installRecordingAdapter, type RecordingAdapter} from './testing/recordingAdapter';
import {resumeRecord} from './testing/records';

describe('recordMatchesSnapshot', () => {
  it.each([
    ['the same values', {a: 1, b: ['x', 'y']}, {a: 1, b: ['x', 'y']}, true],
    ['a field the model does not keep', {a: 1}, {a: 1, extra: true}, true],
    ['a changed value', {a: 1}, {a: 2}, false],
    ['a missing field', {a: 1, b: null}, {a: 1}, false],
    ['a longer list', {b: ['x']}, {b: ['x', 'y']}, false],
    ['a list for an object', {b: {c: 1}}, {b: [1]}, false],
    ['an object for a list', {b: []}, {b: {}}, false],
    ['null for an object', {b: {c: 1}}, {b: null}, false],
    ['a nested change', {s: [{d: {e: ['03', '2015']}}]}, {s: [{d: {e: ['03', '2016']}}]}, false],
  ])('%s: %p vs %p → %p', (_case, snapshot, record, same) => {
    expect(recordMatchesSnapshot(snapshot, record)).toBe(same);
  });
});

describe('setCv with the record of the open document', () => {
  let store: MxStore;
  let server: RecordingAdapter;

  beforeEach(() => {
    jest.useFakeTimers();
    server = installRecordingAdapter();
    store = createMxStore();
  });

  afterEach(() => {
    store.forgetResume();
    server.restore();
    jest.useRealTimers();
  });

  it('keeps the open document, its undo history and its open entry', async () => {
    store.setCv(resumeRecord());
    const open = store.cv as MxResumeCv;
    open.general.onValueChange('firstNameValue', 'Ada');
    // The save waits on a timer, so fake time has to pass before the PUT read below exists.
    await jest.advanceTimersByTimeAsync(1000);
    const work = open.sections[0].data as {
      activeEntry: string | null;
      setActiveEntry(uuid: null): void;
    };
    // Closing the entry is a state that no record carries, so finding it still null at the end
    // shows that the node was not rebuilt.
    work.setActiveEntry(null);
    const saved = server.to('PUT', 'cvs/42/')[0].data as {cv: object};
    // The open document's own lastEditDate is copied in so that this field cannot count as a
    // difference, and unknownField shows that an extra field in the record does not force a
    // reload.
    store.setCv({...saved.cv, lastEditDate: open.lastEditDate, unknownField: 1});
    expect(store.cv).toBe(open);
    expect(store.history.canUndo).toBe(true);
    expect(work.activeEntry).toBeNull();
  });

  it('loads a record that differs, as before', () => {
    store.setCv(resumeRecord());
    const open = store.cv;
    // One changed field is enough to make the whole document load anew.
    store.setCv(resumeRecord({avatarUrl: 'https://x.example/a.png'}));
    expect(store.cv).not.toBe(open);
    expect(store.cv?.avatarUrl).toBe('https://x.example/a.png');
  });
});
