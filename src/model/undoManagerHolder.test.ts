/*
 * Checks the module-level reference to the current history: empty at first, filled when the app's
 * store is created, and replaceable by registering another store. The first two tests load fresh
 * copies of the modules, because the imports above have already loaded the document store and
 * filled the shared holder.
 */
import {createMxStore} from './documentStore';
import {resumeRecord} from './testing/records';
import {getUndoManager, setUndoManager} from './undoManagerHolder';

// An edit starts the autosave's timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('undoManagerHolder', () => {
  it('fails before a store has registered its history', () => {
    jest.isolateModules(() => {
      const holder: typeof import('./undoManagerHolder') = require('./undoManagerHolder');
      expect(holder.rawUndoManager).toBeNull();
      expect(() => holder.getUndoManager()).toThrow('Value should never be null');
    });
  });

  it("holds the app's store history from the moment the store is created", () => {
    jest.isolateModules(() => {
      const holder: typeof import('./undoManagerHolder') = require('./undoManagerHolder');
      // Both modules are required in the same isolated registry, so the store registers with the
      // very holder being read.
      const documentStore: typeof import('./documentStore') = require('./documentStore');
      expect(holder.getUndoManager()).toBe(documentStore.mxStore.history);
      expect(holder.rawUndoManager).toBe(documentStore.mxStore.history);
    });
  });

  it('hands out the registered history, which records and undoes the store by its paths', () => {
    const store = createMxStore();
    setUndoManager(store);
    store.setCv(resumeRecord());
    const before = store.cv!.settings.name;
    store.cv!.settings.onNameChange('Renamed');

    const history = getUndoManager();
    expect(history).toBe(store.history);
    expect(history.canUndo).toBe(true);
    // undoIdx counts the applied steps, so the latest one sits at undoIdx - 1. Its path starts at
    // the store root, hence the '/cv' prefix.
    expect(history.history[history.undoIdx - 1].patches[0].path).toBe('/cv/settings/name');
    history.undo();
    expect(store.cv!.settings.name).toBe(before);
  });
});
