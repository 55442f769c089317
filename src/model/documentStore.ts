// The document store: the open document, its undo history,
// the ids of documents edited since their thumbnail was read, and the
// editor's flags.

import {
  destroy,
  getSnapshot,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import {reportQuietly} from '../lib/reportFailure';
import {mxCv} from './mxCv';
import {typecheckRecord} from './recordFits';
import {recordMatchesSnapshot} from './sameRecord';
import {dropTypingGroupOf} from './typingGroup';
import {DocumentHistory} from './undoHistory';
import {setUndoManager} from './undoManagerHolder';

function recordId(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>).id
    : undefined;
}

export const mxStoreModel = types
  .model('MxStore', {
    cv: types.maybeNull(mxCv),
    modifiedIds: types.map(types.literal(true)),
    history: types.optional(DocumentHistory, {}),
  })
  .volatile(() => ({
    saving: false,
    /** The server has not got the open document's latest saved body; it is sent again. */
    saveFailed: false,
    /** A change of the open document is waiting for its autosave. */
    changePending: false,
    corrupted: false,
    dirty: false,
    deleted: false,
  }))
  .actions(self => {
    const outsideHistory = (change: () => void) => self.history.withoutUndo(change);

    /**
     * Sends what the open document has not saved, then drops it and its history.
     * A deleted document's change goes to its queue too, which the deletion holds:
     * it is dropped once the deletion succeeded and sent if it failed.
     */
    const releaseOpenDocument = () => {
      const open = self.cv;
      open?.releaseForClose();
      self.saving = false;
      self.saveFailed = false;
      self.changePending = false;
      // A typing group left open must not carry its steps into another document's history.
      dropTypingGroupOf(self.history);
      self.history.clear();
      outsideHistory(() => {
        if (open) {
          destroy(open);
        }
        self.cv = null;
      });
    };

    return {
      setSaving(flag: boolean) {
        self.saving = flag;
      },
      setSaveFailed(flag: boolean) {
        self.saveFailed = flag;
      },
      setChangePending(flag: boolean) {
        self.changePending = flag;
      },
      setDirty() {
        self.dirty = true;
      },
      setDeleted() {
        self.deleted = true;
      },
      addModifiedId(id: number) {
        outsideHistory(() => {
          self.modifiedIds.set(String(id), true);
        });
      },
      removeModifiedId(id: number) {
        outsideHistory(() => {
          self.modifiedIds.delete(String(id));
        });
      },
      setCv(record: unknown) {
        // A re-read of what is open (a pull to refresh, a settled read) keeps the document, and
        // the screens on it, as they are.
        if (self.cv && recordMatchesSnapshot(getSnapshot(self.cv), record)) {
          return;
        }
        try {
          typecheckRecord(mxCv, record);
        } catch (error) {
          reportQuietly(error, {operation: 'setCv', cvId: recordId(record)});
          self.corrupted = true;
          return;
        }
        const open = self.cv;
        // A re-read must not overwrite changes the server has not got yet.
        if (open && open.id === recordId(record) && open.hasUnsavedChanges) {
          return;
        }
        try {
          releaseOpenDocument();
          // The new document's flags follow its queue from here on.
          outsideHistory(() => {
            self.cv = mxCv.create(record as SnapshotIn<typeof mxCv>);
          });
        } catch (error) {
          reportQuietly(error, {operation: 'setCv', cvId: recordId(record)});
          self.corrupted = true;
        }
      },
      forgetResume() {
        releaseOpenDocument();
        self.corrupted = false;
        self.dirty = false;
        self.deleted = false;
      },
    };
  });

export type MxStore = Instance<typeof mxStoreModel>;

/** A store with its own undo history; the app makes one, a test may make its own. */
export function createMxStore(): MxStore {
  // The history reads its options from the environment, so the store needs one.
  const store = mxStoreModel.create({}, {});
  // A child node comes to life when first read; the history has to listen from the start.
  // eslint-disable-next-line no-void -- the read is what creates it
  void store.history;
  return store;
}

/** The app's store; a provider without a store of its own hands out this one. */
export const mxStore = createMxStore();
setUndoManager(mxStore);
