// The autosave of one open document: a trailing 1000 ms wait after the last
// change, then the body goes to the document's queue in the outbox, which
// keeps it on the device and sends it one request at a time. The store's
// flags mirror that queue while the document is open.

import type {CvRecord} from 'zoventa-versions';

import {documentOutbox, type OutboxStatus} from '../api/documentOutbox';
import i18n from '../lib/i18n';
import {getCvType} from '../lib/utils';
import {alerts} from '../platform/alerts';

export const AUTOSAVE_DELAY_MS = 1000;

/** What the document reports its saves and changes to: the document store. */
export type DocumentHost = {
  setSaving(flag: boolean): void;
  setSaveFailed(flag: boolean): void;
  setChangePending(flag: boolean): void;
};

export type SaveBody = {cv: Omit<CvRecord, 'lastEditDate'>};

/** The body of a save: a copy of the document without `lastEditDate`, which the server owns. */
export function saveBodyOf(snapshot: CvRecord): SaveBody {
  const cv: Partial<CvRecord> = {...snapshot};
  delete cv.lastEditDate;
  return {cv: cv as SaveBody['cv']};
}

export type DocumentSaverOptions = {
  id: number;
  /** The current snapshot; only read while the document is alive. */
  snapshot: () => CvRecord;
  /** The store holding the document, or null for a free-standing copy. */
  host: () => DocumentHost | null;
};

export type DocumentSaver = ReturnType<typeof createDocumentSaver>;

export function createDocumentSaver({id, snapshot, host}: DocumentSaverOptions) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Once released, the document may be destroyed: nothing reads it again and
  // the store (which has moved on) is no longer told about this document.
  let released = false;
  let unsubscribe: (() => void) | null = null;
  let wasSending = false;
  // The failed-save alert is shown once per run of failures.
  let alerted = false;

  const cancelTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  const tellFailure = () => {
    alerts.alert(
      i18n.t('common.error.title'),
      i18n.t('common.error.saveCvError', {context: getCvType(snapshot())}),
    );
  };

  const mirror = (status: OutboxStatus) => {
    const target = host();
    if (released || target === null) {
      return;
    }
    target.setSaving(status.sending);
    target.setSaveFailed(status.unsent && !status.sending);
    const settledNow = wasSending && !status.sending;
    wasSending = status.sending;
    if (!status.failed) {
      alerted = false;
    } else if (settledNow && !alerted) {
      alerted = true;
      tellFailure();
    }
  };

  const submit = () => {
    const target = host();
    target?.setChangePending(false);
    return documentOutbox.submit(id, saveBodyOf(snapshot()));
  };

  const detach = () => {
    unsubscribe?.();
    unsubscribe = null;
  };

  return {
    /** Sends the document now, or right after the request of it that is out. */
    async save(): Promise<void> {
      cancelTimer();
      if (released || host() === null) {
        return;
      }
      await submit();
    },
    /** Restarts the wait; called for every snapshot of the document. */
    schedule(): void {
      cancelTimer();
      const target = host();
      if (released || target === null) {
        return;
      }
      target.setChangePending(true);
      timer = setTimeout(() => {
        timer = null;
        if (!released && host() !== null) {
          submit();
        }
      }, AUTOSAVE_DELAY_MS);
    },
    /**
     * The document is now held by the store: its flags follow the document's
     * queue, and a body left unsent by an earlier visit is sent again.
     */
    attach(): void {
      if (released || unsubscribe !== null || host() === null) {
        return;
      }
      unsubscribe = documentOutbox.subscribe(id, mirror);
      documentOutbox.retry(id);
      mirror(documentOutbox.status(id));
    },
    /** True while a change is waiting, being sent, or has not reached the server. */
    hasUnsavedWork(): boolean {
      return timer !== null || documentOutbox.status(id).unsent;
    },
    /**
     * Called just before the document is released: a change still in its wait is
     * sent now, from a snapshot taken while the document is alive, and a body that
     * failed is sent again.
     */
    release(): void {
      if (released) {
        return;
      }
      if (timer !== null && host() !== null) {
        cancelTimer();
        submit();
      } else {
        documentOutbox.retry(id);
      }
      detach();
      released = true;
    },
    /** Stops the wait without sending; the document is gone. */
    dispose(): void {
      cancelTimer();
      detach();
      released = true;
    },
  };
}
