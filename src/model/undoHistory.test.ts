/*
 * Checks how a node finds its store's history, how a change bypasses it, and how a recorded step
 * is folded. The first two use a minimal store of one entry beside a history, plus real document
 * stores to show that histories stay separate. The folding tests pass plain patch objects straight
 * to compactReplacements, with no store involved.
 */
import {types} from 'mobx-state-tree';
import {UndoManager} from 'mst-middlewares';

import {createMxStore} from './documentStore';
import {resumeRecord} from './testing/records';
import {compactReplacements, historyOf, outsideHistoryOf} from './undoHistory';

const Entry = types.model('Entry', {value: 0}).actions(self => ({
  setValue(value: number) {
    self.value = value;
  },
  setValueOutsideHistory(value: number) {
    // The wrapper runs inside the action because mobx-state-tree by default rejects writes to a
    // node made outside one.
    outsideHistoryOf(self, () => {
      self.value = value;
    });
  },
}));
/**
 * The property has to be called history, since historyOf looks for that name on the root. A plain
 * UndoManager is enough: it is accepted as well as DocumentHistory.
 */
const Store = types.model('Store', {entry: Entry, history: types.optional(UndoManager, {})});

describe('historyOf', () => {
  // A change schedules the document's save: it waits on the test's clock, not past the test.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('finds the history of the store a node belongs to', () => {
    const store = Store.create({entry: {}}, {});
    expect(historyOf(store.entry)).toBe(store.history);
    store.entry.setValue(3);
    expect(store.history.canUndo).toBe(true);
    store.history.undo();
    expect(store.entry.value).toBe(0);
  });

  it('gives each document store its own history', () => {
    const first = createMxStore();
    const second = createMxStore();
    first.setCv(resumeRecord());
    second.setCv(resumeRecord());
    first.cv?.settings.onNameChange('Renamed');
    expect(historyOf(first.cv!)).toBe(first.history);
    expect(historyOf(second.cv!)).toBe(second.history);
    expect(first.history.canUndo).toBe(true);
    expect(second.history.canUndo).toBe(false);
  });

  it('has no history for a node outside any store', () => {
    // A lone entry is its own root and has no history property, so the lookup ends in null instead
    // of throwing.
    expect(historyOf(Entry.create())).toBeNull();
  });
});

describe('outsideHistoryOf', () => {
  it('makes the change without an undo step', () => {
    const store = Store.create({entry: {}}, {});
    store.entry.setValueOutsideHistory(5);
    expect(store.entry.value).toBe(5);
    expect(store.history.canUndo).toBe(false);
  });

  it('makes the change on a node outside any store', () => {
    const entry = Entry.create();
    entry.setValueOutsideHistory(2);
    expect(entry.value).toBe(2);
  });
});

describe('compactReplacements', () => {
  const replace = (path: string, value: string) => ({op: 'replace' as const, path, value});
  // When a case does not care about the values to restore, each patch gets an inverse on the same
  // path with '<' as a filler, keeping both lists equally long.
  const step = (
    patches: ReturnType<typeof replace>[],
    back = patches.map(p => replace(p.path, '<')),
  ) => ({
    patches,
    inversePatches: back,
  });

  it('keeps the last value forward and the first value back for each path', () => {
    const burst = step(
      [replace('/a', 'G'), replace('/b', 'x'), replace('/a', 'Gr')],
      [replace('/a', 'old'), replace('/b', 'oldb'), replace('/a', 'G')],
    );
    // Going forward, '/a' keeps its last value 'Gr'; going back, it keeps 'old', the value before
    // the burst, not the intermediate 'G'. '/a' stays ahead of '/b' because a Map keeps the
    // position of a key's first insertion.
    expect(compactReplacements(burst)).toEqual({
      patches: [replace('/a', 'Gr'), replace('/b', 'x')],
      inversePatches: [replace('/a', 'old'), replace('/b', 'oldb')],
    });
  });

  // Each case is turned down by a different check: two paths for two patches leave nothing to
  // fold, an add is not a replace, and '/a/b' starts with '/a/'. The last two also repeat '/a', so
  // the repetition check alone would not stop them.
  it.each([
    ['nothing repeats', step([replace('/a', '1'), replace('/b', '2')])],
    [
      'an entry is added',
      {
        patches: [
          {op: 'add' as const, path: '/list/0', value: {}},
          replace('/a', '1'),
          replace('/a', '2'),
        ],
        inversePatches: [
          {op: 'remove' as const, path: '/list/0'},
          replace('/a', '0'),
          replace('/a', '1'),
        ],
      },
    ],
    [
      'one path lies inside another',
      step([replace('/a', '1'), replace('/a/b', '2'), replace('/a', '3')]),
    ],
  ])('leaves the step as it is when %s', (_, given) => {
    expect(compactReplacements(given)).toBeNull();
  });
});
