/*
 * Drives a document store against a recording adapter and fake timers, covering loading, autosave,
 * failed saves and leaving a document. The usual path is a change on the open document, a step of
 * the clock past the 1000 ms wait, and then settle(), which lets promise callbacks run before
 * requests or flags are read. Without that last step a test could see the state from before the
 * reply. The adapter decides how a request ends: answered at once, held until released, or failed.
 * Each test gets its own store and adapter.
 */
import i18n from '../lib/i18n';
import {platformFakes} from '../platform/testing';
import {createMxStore, type MxStore} from './documentStore';
import {getMxCv, type MxResumeCv} from './mxCv';
import {installRecordingAdapter, type RecordingAdapter} from './testing/recordingAdapter';
import {coverLetterRecord, resignationLetterRecord, resumeRecord} from './testing/records';

let store: MxStore;
let server: RecordingAdapter;

// The fake clock goes in first, so that waits started by the store or the adapter run on it.
beforeEach(() => {
  jest.useFakeTimers();
  server = installRecordingAdapter();
  store = createMxStore();
});

// Forgetting the document can itself send a waiting or failed save, so it has to happen while the
// recording adapter and the fake clock are still in place.
afterEach(() => {
  store.forgetResume();
  server.restore();
  jest.useRealTimers();
});

/**
 * The cast holds only after a résumé has been opened; before that `store.cv` is null.
 */
const resume = () => store.cv as MxResumeCv;
/**
 * Counts requests for id 42, the id resumeRecord() gives by default. Requests for document 43 are
 * not included.
 */
const saves = () => server.to('PUT', 'cvs/42/');
const rename = (name: string) => resume().settings.onNameChange(name);

// Lets request callbacks (promise jobs) run between timer steps.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('setCv', () => {
  it('opens a document without an undo step and without a save', async () => {
    store.setCv(resumeRecord());
    expect(resume().settings.name).toBe('My résumé');
    expect(store.history.canUndo).toBe(false);
    // Five times the autosave wait, so a save wrongly scheduled by the load itself would have gone
    // out by now.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(store.dirty).toBe(false);
  });

  it('keeps the open document and marks corrupted on a record that does not fit', () => {
    store.setCv(resumeRecord());
    const open = store.cv;
    // The contradicting `isCover` makes the record unfit for the model. The open document must
    // survive as the same object, not as a rebuilt copy.
    store.setCv({...resumeRecord(), isCover: true});
    expect(store.cv).toBe(open);
    expect(store.corrupted).toBe(true);
    // Opening a good record does not lower the flag; forgetResume does.
    store.setCv(resumeRecord({id: 43}));
    expect(store.cv?.id).toBe(43);
    expect(store.corrupted).toBe(true);
    store.forgetResume();
    expect(store.corrupted).toBe(false);
  });

  it('clears the undo history when a fresh record replaces the document', () => {
    store.setCv(resumeRecord());
    rename('A');
    return (async () => {
      // The rename has to be saved first, because a re-read is ignored while a change is waiting.
      // Once nothing is unsent, the differing record replaces the document, and the old undo steps
      // no longer apply to it.
      jest.advanceTimersByTime(1000);
      await settle();
      expect(store.history.canUndo).toBe(true);
      store.setCv(resumeRecord({settings: {...resumeRecord().settings, name: 'From server'}}));
      expect(resume().settings.name).toBe('From server');
      expect(store.history.canUndo).toBe(false);
    })();
  });

  // The step decides where the save stands when the re-read arrives. Doing nothing leaves the 1000
  // ms wait running; advancing by 1000 sends the request, whose reply is held.
  it.each([
    ['waiting', () => undefined],
    ['running', () => jest.advanceTimersByTime(1000)],
  ])('does not load a re-read over a %s save', async (_state, step) => {
    server.holdReplies();
    store.setCv(resumeRecord());
    rename('Typed');
    step();
    await settle();
    store.setCv(resumeRecord());
    expect(resume().settings.name).toBe('Typed');
  });

  it('does not load a re-read over a failed save', async () => {
    store.setCv(resumeRecord());
    // The failure must be set up before the wait ends. The server's record then lacks the typed
    // name, so loading it would lose the user's text.
    server.failNext();
    rename('Typed');
    jest.advanceTimersByTime(1000);
    await settle();
    expect(store.saveFailed).toBe(true);
    store.setCv(resumeRecord());
    expect(resume().settings.name).toBe('Typed');
  });
});

describe('autosave', () => {
  it('sends one PUT 1000 ms after the last of ten changes 500 ms apart', async () => {
    store.setCv(resumeRecord());
    // Each change restarts the wait. The tenth comes at 4500 ms and the loop ends at 5000, which
    // is 500 ms into the last wait; 499 more make 999, and the final 1 ms sends the save.
    for (let i = 1; i <= 10; i++) {
      resume().general.onValueChange('firstNameValue', `Ada ${i}`);
      jest.advanceTimersByTime(500);
    }
    await settle();
    expect(saves()).toHaveLength(0);
    jest.advanceTimersByTime(499);
    await settle();
    expect(saves()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(saves()).toHaveLength(1);
    const body = saves()[0].data as {cv: Record<string, unknown>};
    expect(Object.keys(body)).toEqual(['cv']);
    expect(body.cv).not.toHaveProperty('lastEditDate');
    expect(body.cv).toMatchObject({id: 42, general: {firstNameValue: 'Ada 10'}});
  });

  it('marks the document edited and modified on every change', () => {
    store.setCv(resumeRecord());
    rename('A');
    expect(store.dirty).toBe(true);
    expect([...store.modifiedIds.keys()]).toEqual(['42']);
    // Undo is a change as well, but the id is a key, so the document is still listed once.
    store.history.undo();
    expect([...store.modifiedIds.keys()]).toEqual(['42']);
  });

  it('saves a design change that cannot be undone', async () => {
    store.setCv(resumeRecord());
    // Saving does not depend on the undo history: this change leaves no step there and must still
    // reach the server.
    resume().settings.onSettingsChangeAction('color', 'red');
    expect(store.history.canUndo).toBe(false);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].data).toMatchObject({cv: {settings: {color: 'red'}}});
  });

  it.each(['undo', 'redo'] as const)('saves again 1000 ms after %s', async step => {
    store.setCv(resumeRecord());
    rename('A');
    jest.advanceTimersByTime(1000);
    await settle();
    store.history.undo();
    // The save caused by the undo is let out first, so that `before` is 2 and the request measured
    // below belongs to the redo alone. For undo, `before` is 1.
    if (step === 'redo') {
      jest.advanceTimersByTime(1000);
      await settle();
      store.history.redo();
    }
    const before = saves().length;
    jest.advanceTimersByTime(999);
    await settle();
    expect(saves()).toHaveLength(before);
    jest.advanceTimersByTime(1);
    await settle();
    expect(saves()).toHaveLength(before + 1);
    // `before` is also the index of the new request, since the list counts from zero.
    expect(saves()[before].data).toMatchObject({
      cv: {settings: {name: step === 'undo' ? 'My résumé' : 'A'}},
    });
  });

  it('sets saving while the request is out', async () => {
    // Holding the reply keeps the request out long enough to observe the flag; otherwise settle()
    // would already see it finished.
    server.holdReplies();
    store.setCv(resumeRecord());
    rename('A');
    jest.advanceTimersByTime(1000);
    await settle();
    expect(store.saving).toBe(true);
    server.release();
    await settle();
    expect(store.saving).toBe(false);
  });

  it.each([
    [resumeRecord, 'saveCvError_resume', 'Unable to save your resume changes.'],
    [coverLetterRecord, 'saveCvError_coverLetter', 'Unable to save your cover letter changes.'],
    [
      resignationLetterRecord,
      'saveCvError_resignationLetter',
      'Unable to save your resignation letter changes.',
    ],
  ])('tells of a failed save in the document kind (%#)', async (makeRecord, key, english) => {
    store.setCv(makeRecord());
    server.failNext();
    store.cv?.settings.onNameChange('A');
    jest.advanceTimersByTime(1000);
    await settle();
    const alert = platformFakes().alerts.last();
    expect(alert?.title).toBe('Error');
    // Comparing with the key shows that the right kind of document was chosen; comparing with the
    // English text also fails when the key has no translation.
    expect(alert?.message).toBe(i18n.t(`common.error.${key}`));
    expect(alert?.message).toBe(english);
    expect(store.saving).toBe(false);
  });

  // A copy made without a store has no host, so neither the scheduled save nor a direct save()
  // sends anything.
  it('sends nothing for a free-standing copy', async () => {
    const copy = getMxCv(resumeRecord()) as MxResumeCv;
    copy.general.onValueChange('firstNameValue', 'Ada');
    jest.advanceTimersByTime(2000);
    await settle();
    await copy.save();
    expect(server.requests).toHaveLength(0);
    expect(store.modifiedIds.size).toBe(0);
  });
});

describe('one save at a time', () => {
  // `between` runs while the first request is still out. In the second case the document is
  // released and opened again, and the new visit must join the same queue, which belongs to the
  // document id and not to the visit.
  it.each([
    ['within one visit', () => undefined],
    [
      'across two visits of the editor',
      () => {
        store.forgetResume();
        store.setCv(resumeRecord());
      },
    ],
  ])(
    'holds a save that comes due while a request is out and then sends the latest state (%s)',
    async (_case, between) => {
      // "First" goes out and is held. "Second" and "Third" both come due behind it, and the later
      // body replaces the earlier, so two requests are sent in total and not three.
      server.holdReplies();
      store.setCv(resumeRecord());
      rename('First');
      jest.advanceTimersByTime(1000);
      between();
      rename('Second');
      jest.advanceTimersByTime(1000);
      rename('Third');
      jest.advanceTimersByTime(1000);
      await settle();
      expect(saves()).toHaveLength(1);
      expect(store.saving).toBe(true);
      server.release();
      await settle();
      expect(saves()).toHaveLength(2);
      expect(saves()[1].data).toMatchObject({cv: {settings: {name: 'Third'}}});
      // The release answers the first request only. The second has gone out and is held in turn,
      // so the store is still saving.
      expect(store.saving).toBe(true);
      server.release();
      await settle();
      expect(store.saving).toBe(false);
      expect(saves()).toHaveLength(2);
    },
  );
});

describe('failed saves', () => {
  it('leaves the document unsaved and sends it again on the next change', async () => {
    store.setCv(resumeRecord());
    server.failNext();
    rename('A');
    jest.advanceTimersByTime(1000);
    await settle();
    expect(store.saveFailed).toBe(true);
    rename('B');
    jest.advanceTimersByTime(1000);
    await settle();
    expect(saves()).toHaveLength(2);
    expect(store.saveFailed).toBe(false);
  });

  // No change is waiting here, so leaving takes the retry path: the outbox sends the body it kept
  // from the failed attempt.
  it('sends a failed save again when the editor is left', async () => {
    store.setCv(resumeRecord());
    server.failNext();
    rename('A');
    jest.advanceTimersByTime(1000);
    await settle();
    store.forgetResume();
    await settle();
    expect(saves()).toHaveLength(2);
    expect(saves()[1].data).toMatchObject({cv: {settings: {name: 'A'}}});
  });

  // A failure is reported through the store's flags and the alert, not by rejecting, so callers of
  // save() need no catch for it.
  it('save() still resolves after a failure', async () => {
    store.setCv(resumeRecord());
    server.failNext();
    await expect(resume().save()).resolves.toBeUndefined();
  });
});

describe('a run of failed saves', () => {
  const alertCount = () => platformFakes().alerts.shown.length;
  // One whole edit whose save fails. The failure applies to the next request, so it is armed anew
  // on each call.
  async function failedEdit(name: string) {
    server.failNext();
    rename(name);
    jest.advanceTimersByTime(1000);
    await settle();
  }

  // A, B and C fail in a row and give one alert. D lands and ends the run, so E's failure is a new
  // one and brings the count to 2.
  it('tells of it once, until a save lands; then the next failure is told again', async () => {
    store.setCv(resumeRecord());
    await failedEdit('A');
    await failedEdit('B');
    await failedEdit('C');
    expect(saves()).toHaveLength(3);
    expect(alertCount()).toBe(1);
    expect(store.saveFailed).toBe(true);

    rename('D');
    jest.advanceTimersByTime(1000);
    await settle();
    expect(store.saveFailed).toBe(false);
    await failedEdit('E');
    expect(alertCount()).toBe(2);
  });

  it('fails a save that gets no answer within 30 s like any other', async () => {
    server.holdReplies();
    store.setCv(resumeRecord());
    rename('Waiting');
    jest.advanceTimersByTime(1000);
    await settle();
    // Stops 1 ms short of the limit to show the request still counts as running; the next
    // millisecond ends it as a failure with its alert.
    jest.advanceTimersByTime(29999);
    await settle();
    expect([store.saving, alertCount()]).toEqual([true, 0]);
    jest.advanceTimersByTime(1);
    await settle();
    expect([store.saving, store.saveFailed, alertCount()]).toEqual([false, true, 1]);
  });
});

describe('leaving with a waiting save', () => {
  // The body must be taken from the document before it is released. The further 5000 ms show that
  // the old wait was cancelled and neither sends a second time nor reads the released document.
  it('sends the waiting changes at once and never touches the released document', async () => {
    store.setCv(resumeRecord());
    rename('Unsaved');
    store.forgetResume();
    expect(store.cv).toBeNull();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].data).toMatchObject({cv: {settings: {name: 'Unsaved'}}});
    jest.advanceTimersByTime(5000);
    await settle();
    expect(saves()).toHaveLength(1);
    expect(platformFakes().crashReporting.exceptions).toHaveLength(0);
  });

  // The clock is not advanced: replacing the document sends its waiting change at once, just as
  // leaving does.
  it('sends the waiting changes of a document replaced by another', async () => {
    store.setCv(resumeRecord());
    rename('Unsaved');
    store.setCv(resumeRecord({id: 43}));
    await settle();
    expect(saves()).toHaveLength(1);
    expect(store.cv?.id).toBe(43);
  });

  it('closes an open typing group before the history is cleared', () => {
    store.setCv(resumeRecord());
    // The group is left open on purpose. If it outlived the document, "Next" would be recorded
    // into it and not as an undo step of its own.
    store.history.startGroup(() => undefined);
    rename('Typing');
    store.forgetResume();
    store.setCv(resumeRecord());
    rename('Next');
    expect(store.history.history).toHaveLength(1);
    store.history.undo();
    expect(resume().settings.name).toBe('My résumé');
  });

  it('does not let a late reply of the released document change the next one', async () => {
    server.holdReplies();
    store.setCv(resumeRecord());
    rename('A');
    jest.advanceTimersByTime(1000);
    await settle();
    store.forgetResume();
    store.setCv(resumeRecord({id: 43}));
    // The held request of document 42 is answered with a 500 after 43 has opened. The flags now
    // describe 43, so the late failure must not touch them.
    server.release(500);
    await settle();
    expect(store.saving).toBe(false);
    expect(store.saveFailed).toBe(false);
  });
});

describe('store flags and ids', () => {
  // Adding an id twice keeps one entry, and neither adding nor removing creates an undo step.
  it('keeps one entry per modified id and removes it outside the history', () => {
    store.addModifiedId(7);
    store.addModifiedId(7);
    expect(store.modifiedIds.size).toBe(1);
    store.removeModifiedId(7);
    expect(store.modifiedIds.size).toBe(0);
    expect(store.history.canUndo).toBe(false);
  });

  // The flags are raised by hand with nothing open, so the reset must not depend on there being a
  // document to release.
  it('forgetResume with no document clears the flags and the history', () => {
    store.setDeleted();
    store.setDirty();
    store.forgetResume();
    expect([store.deleted, store.dirty, store.saving, store.corrupted]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
