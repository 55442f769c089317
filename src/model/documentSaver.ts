// The autosave of one open document: a trailing 1000 ms wait after the last
// change, one request at a time, and a final send when the document is
// released with changes the server has not got yet.

import type {CvRecord} from 'zoventa-versions';

import {apiClient} from '../api/apiClient';
import {endpoints} from '../api/endpoints';
import i18n from '../lib/i18n';
import {getCvType} from '../lib/utils';
import {alerts} from '../platform/alerts';
import {crashReporting} from '../platform/crashReporting';

export const AUTOSAVE_DELAY_MS = 1000;

/** What the document reports its saves and changes to: the document store. */
export type DocumentHost = {
  setSaving(flag: boolean): void;
  setSaveFailed(flag: boolean): void;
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
  let inFlight: Promise<void> | null = null;
  // A save that came due while a request was out; it sends the latest state.
  let queued: Promise<void> | null = null;
  let failed = false;
  // Once released, the document may be destroyed: nothing reads it again and
  // the store (which has moved on) is no longer told about this document.
  let released = false;
  let releasedBody: SaveBody | null = null;

  const cancelTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  const reportFailure = (body: SaveBody, error: unknown) => {
    crashReporting.captureException(error, {operation: 'saveCv', cvId: id});
    alerts.alert(
      i18n.t('common.error.title'),
      i18n.t('common.error.saveCvError', {context: getCvType(body.cv)}),
    );
  };

  const send = async (target: DocumentHost | null): Promise<void> => {
    cancelTimer();
    if (released && releasedBody === null) {
      // Released with nothing left to send: the document must not be read.
      return;
    }
    const body = releasedBody ?? saveBodyOf(snapshot());
    releasedBody = null;
    target?.setSaving(true);
    try {
      await apiClient.put(endpoints.cv(id), body);
      failed = false;
    } catch (error) {
      failed = true;
      reportFailure(body, error);
    }
  };

  const settle = (target: DocumentHost | null) => {
    if (!released) {
      target?.setSaveFailed(failed);
      if (queued === null) {
        target?.setSaving(false);
      }
    }
  };

  const start = (target: DocumentHost | null): Promise<void> => {
    const request = send(target).then(() => {
      inFlight = null;
      settle(released ? null : target);
    });
    inFlight = request;
    return request;
  };

  /** Sends the document now, or right after the request that is out. */
  const save = (): Promise<void> => {
    const target = released ? null : host();
    if (!released && target === null) {
      return Promise.resolve();
    }
    if (inFlight === null) {
      return start(target);
    }
    if (queued === null) {
      cancelTimer();
      queued = inFlight.then(() => {
        queued = null;
        return start(released ? null : target);
      });
    }
    return queued;
  };

  return {
    save,
    /** Restarts the wait; called for every snapshot of the document. */
    schedule(): void {
      cancelTimer();
      timer = setTimeout(() => {
        timer = null;
        save();
      }, AUTOSAVE_DELAY_MS);
    },
    /** True while a change is waiting, being sent, or failed to reach the server. */
    hasUnsavedWork(): boolean {
      return timer !== null || inFlight !== null || queued !== null || failed;
    },
    /**
     * Called just before the document is released: unsent changes go out now,
     * from a snapshot taken while the document is still alive.
     */
    release(): void {
      if (released) {
        return;
      }
      const unsent = timer !== null || queued !== null || failed;
      cancelTimer();
      if (unsent && host() !== null) {
        releasedBody = saveBodyOf(snapshot());
        released = true;
        if (queued === null) {
          save();
        }
        return;
      }
      released = true;
    },
    /** Stops the wait without sending; the document is gone. */
    dispose(): void {
      cancelTimer();
      released = true;
    },
  };
}
