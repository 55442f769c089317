import {types} from 'mobx-state-tree';
import {UndoManager} from 'mst-middlewares';

import {getUndoManager, setUndoManager} from './undoManagerHolder';

describe('undoManagerHolder', () => {
  it('fails before a store has registered its history', () => {
    jest.isolateModules(() => {
      const holder: typeof import('./undoManagerHolder') = require('./undoManagerHolder');
      expect(() => holder.getUndoManager()).toThrow('Value should never be null');
      expect(holder.rawUndoManager).toBeNull();
    });
  });

  it('hands out the registered history', () => {
    const Store = types.model({value: 0}).actions(self => ({
      setValue(value: number) {
        self.value = value;
      },
    }));
    const store = Store.create();
    const history = UndoManager.create({}, {targetStore: store});
    setUndoManager({history});
    store.setValue(3);
    expect(getUndoManager()).toBe(history);
    expect(getUndoManager().canUndo).toBe(true);
    getUndoManager().undo();
    expect(store.value).toBe(0);
  });
});
