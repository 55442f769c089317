// Edits that outlive their editor. Each document has one queue: its latest
// unsent save body is kept on the device (one storage entry per document)
// until a save of it, or of a later body, has landed, and its saves go out one
// at a time in the order their bodies were taken, whichever editor took them.
// What failed is sent again with backoff, when the network comes back, when
// the app returns to the front and when the same user's session starts again.

import {reportQuietly} from '../lib/reportFailure';
import {UNSENT_SAVES_KEY, unsentSaveKey} from '../lib/storageKeys';
import {keyValueStorage} from '../platform/keyValueStorage';
import {apiClient, isHttpClientError} from './apiClient';
import {endpoints} from './endpoints';

/** The body of a document's save: {cv: the document record}. */
export type OutboxBody = {cv: object};

/** How the request that carried a body (or a later one) ended. */
export type SaveOutcome = 'saved' | 'failed' | 'dropped';

export type OutboxStatus = {
  /** A save request of the document is out. */
  sending: boolean;
  /** The server has not got the latest body yet (waiting, out, or failed). */
  unsent: boolean;
  /** The last request failed and no save has landed since. */
  failed: boolean;
};

/** First wait before a failed save is sent again; it doubles up to `RETRY_MAX_MS`. */
export const RETRY_BASE_MS = 2000;
export const RETRY_MAX_MS = 60000;

type Pending = {seq: number; body: OutboxBody};
type Waiter = {seq: number; resolve: (outcome: SaveOutcome) => void};

type DocumentQueue = {
  unsent: Pending | null;
  sending: Pending | null;
  failures: number;
  /** A deletion is under way: nothing is sent until it has ended. */
  held: boolean;
  /** Deleted on the server: later bodies have nowhere to go. */
  gone: boolean;
  retryTimer: ReturnType<typeof setTimeout> | null;
  waiters: Waiter[];
  idle: Array<() => void>;
  listeners: Set<(status: OutboxStatus) => void>;
};

type StoredIndex = {owner: number | null; ids: number[]};
type StoredEntry = {owner: number | null; body: OutboxBody};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function parseJson(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function readIndex(text: string | null): StoredIndex | null {
  const value = parseJson(text);
  if (!isObject(value) || !Array.isArray(value.ids)) {
    return null;
  }
  const owner = typeof value.owner === 'number' ? value.owner : null;
  const ids = value.ids.filter(
    (id): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0,
  );
  return {owner, ids};
}

function readEntry(text: string | null): StoredEntry | null {
  const value = parseJson(text);
  if (!isObject(value) || !isObject(value.body) || !isObject(value.body.cv)) {
    return null;
  }
  const owner = typeof value.owner === 'number' ? value.owner : null;
  return {owner, body: {cv: value.body.cv}};
}

function isGoneOnServer(error: unknown): boolean {
  return isHttpClientError(error) && error.response?.status === 404;
}

export function createDocumentOutbox() {
  const queues = new Map<number, DocumentQueue>();
  let owner: number | null = null;
  let counter = 0;
  // Bumped whenever the session's queues are dropped: a request of an earlier
  // generation that ends later touches nothing.
  let generation = 0;
  // Storage writes run one after another, each writing what memory holds when it runs.
  let writes: Promise<void> = Promise.resolve();

  const queueOf = (id: number): DocumentQueue => {
    let queue = queues.get(id);
    if (!queue) {
      queue = {
        unsent: null,
        sending: null,
        failures: 0,
        held: false,
        gone: false,
        retryTimer: null,
        waiters: [],
        idle: [],
        listeners: new Set(),
      };
      queues.set(id, queue);
    }
    return queue;
  };

  const statusOf = (queue: DocumentQueue | undefined): OutboxStatus => ({
    sending: queue?.sending != null,
    unsent: queue?.unsent != null || queue?.sending != null,
    failed: (queue?.failures ?? 0) > 0,
  });

  const notify = (queue: DocumentQueue) => {
    const status = statusOf(queue);
    [...queue.listeners].forEach(listener => listener(status));
  };

  const storedIds = () =>
    [...queues.entries()].filter(([, queue]) => queue.unsent !== null).map(([id]) => id);

  const write = (step: () => Promise<void>) => {
    writes = writes.then(step).catch(error => reportQuietly(error, {operation: 'unsentSaves'}));
    return writes;
  };

  /** Brings the stored entry of `id` and the index in line with memory. */
  const persist = (id: number) =>
    write(async () => {
      const unsent = queues.get(id)?.unsent ?? null;
      if (unsent) {
        const entry: StoredEntry = {owner, body: unsent.body};
        await keyValueStorage.setItem(unsentSaveKey(id), JSON.stringify(entry));
      } else {
        await keyValueStorage.removeItem(unsentSaveKey(id));
      }
      const index: StoredIndex = {owner, ids: storedIds()};
      await keyValueStorage.setItem(UNSENT_SAVES_KEY, JSON.stringify(index));
    });

  const cancelRetry = (queue: DocumentQueue) => {
    if (queue.retryTimer !== null) {
      clearTimeout(queue.retryTimer);
      queue.retryTimer = null;
    }
  };

  const resolveWaiters = (queue: DocumentQueue, upTo: number, outcome: SaveOutcome) => {
    const done = queue.waiters.filter(waiter => waiter.seq <= upTo);
    queue.waiters = queue.waiters.filter(waiter => waiter.seq > upTo);
    done.forEach(waiter => waiter.resolve(outcome));
  };

  const resolveIdle = (queue: DocumentQueue) => {
    if (queue.sending === null) {
      const idle = queue.idle;
      queue.idle = [];
      idle.forEach(resolve => resolve());
    }
  };

  const scheduleRetry = (id: number, queue: DocumentQueue) => {
    cancelRetry(queue);
    const wait = Math.min(RETRY_BASE_MS * 2 ** Math.max(queue.failures - 1, 0), RETRY_MAX_MS);
    queue.retryTimer = setTimeout(() => {
      queue.retryTimer = null;
      pump(id);
    }, wait);
  };

  /** Sends the latest unsent body unless a request of the document is out. */
  function pump(id: number): void {
    const queue = queues.get(id);
    if (!queue || queue.sending || queue.held || queue.gone || !queue.unsent) {
      return;
    }
    cancelRetry(queue);
    const pending = queue.unsent;
    queue.sending = pending;
    notify(queue);
    const started = generation;
    apiClient.put(endpoints.cv(id), pending.body).then(
      () => {
        if (started !== generation) {
          return;
        }
        queue.sending = null;
        queue.failures = 0;
        if (queue.unsent && queue.unsent.seq <= pending.seq) {
          queue.unsent = null;
          persist(id);
        }
        resolveWaiters(queue, pending.seq, 'saved');
        settle(id, queue);
      },
      (error: unknown) => {
        if (started !== generation) {
          return;
        }
        queue.sending = null;
        reportQuietly(error, {operation: 'saveCv', cvId: id});
        if (isGoneOnServer(error)) {
          // The document no longer exists: no later body can land either.
          queue.unsent = null;
          queue.failures += 1;
          persist(id);
          resolveWaiters(queue, Number.MAX_SAFE_INTEGER, 'failed');
          settle(id, queue);
          return;
        }
        queue.failures += 1;
        resolveWaiters(queue, pending.seq, 'failed');
        if (queue.unsent && queue.unsent.seq === pending.seq) {
          // Only time, the network, the front or a new change sends it again.
          scheduleRetry(id, queue);
          notify(queue);
          resolveIdle(queue);
          return;
        }
        settle(id, queue);
      },
    );
  }

  /** A request has ended: a body that came while it was out goes next, at once. */
  const settle = (id: number, queue: DocumentQueue) => {
    pump(id);
    notify(queue);
    resolveIdle(queue);
  };

  const dropQueue = (queue: DocumentQueue) => {
    cancelRetry(queue);
    queue.unsent = null;
    resolveWaiters(queue, Number.MAX_SAFE_INTEGER, 'dropped');
  };

  const retry = (id: number) => {
    const queue = queues.get(id);
    if (queue) {
      cancelRetry(queue);
      pump(id);
    }
  };

  const retryAll = () => {
    [...queues.keys()].forEach(retry);
  };

  const settled = (id: number): Promise<void> => {
    const queue = queues.get(id);
    if (!queue || queue.sending === null) {
      return Promise.resolve();
    }
    return new Promise(resolve => queue.idle.push(resolve));
  };

  /** Forgets everything of the session, on the device too. */
  const clearAll = async () => {
    const ids = new Set(queues.keys());
    generation += 1;
    queues.forEach(queue => {
      queue.sending = null;
      dropQueue(queue);
      notify(queue);
      resolveIdle(queue);
    });
    queues.clear();
    await write(async () => {
      const stored = await keyValueStorage.getItem(UNSENT_SAVES_KEY);
      readIndex(stored)?.ids.forEach(id => ids.add(id));
      for (const id of ids) {
        await keyValueStorage.removeItem(unsentSaveKey(id));
      }
      if (stored !== null) {
        await keyValueStorage.removeItem(UNSENT_SAVES_KEY);
      }
    });
  };

  return {
    /**
     * Keeps `body` as the document's latest unsent body and sends it as soon as
     * no request of the document is out. Resolves once a request carrying it, or
     * a later body, has ended.
     */
    submit(id: number, body: OutboxBody): Promise<SaveOutcome> {
      const queue = queueOf(id);
      if (queue.gone) {
        return Promise.resolve('dropped');
      }
      counter += 1;
      const seq = counter;
      queue.unsent = {seq, body};
      cancelRetry(queue);
      persist(id);
      const outcome = new Promise<SaveOutcome>(resolve => queue.waiters.push({seq, resolve}));
      notify(queue);
      pump(id);
      return outcome;
    },
    /** Sends the document's unsent body now, if nothing of it is out. */
    retry,
    /** Sends every unsent body now: reconnection, return to the front, start. */
    retryAll,
    /** Resolves when no save request of the document is out. */
    settled,
    /** The latest body the server has not got, or null. */
    unsentBody(id: number): OutboxBody | null {
      const queue = queues.get(id);
      return queue?.unsent?.body ?? null;
    },
    status(id: number): OutboxStatus {
      return statusOf(queues.get(id));
    },
    subscribe(id: number, listener: (status: OutboxStatus) => void): () => void {
      const queue = queueOf(id);
      queue.listeners.add(listener);
      return () => {
        queue.listeners.delete(listener);
      };
    },
    /** Whether any document has changes the server has not got. */
    hasUnsent(): boolean {
      return [...queues.values()].some(queue => statusOf(queue).unsent);
    },
    /** A deletion of the document starts: its saves wait for the outcome. */
    hold(id: number): void {
      queueOf(id).held = true;
    },
    /** The deletion failed: what waits is sent. */
    release(id: number): void {
      const queue = queueOf(id);
      queue.held = false;
      pump(id);
    },
    /** The deletion succeeded: the document's waiting body is dropped, and later ones too. */
    drop(id: number): void {
      const queue = queueOf(id);
      queue.gone = true;
      queue.held = false;
      dropQueue(queue);
      persist(id);
      notify(queue);
    },
    /**
     * A signed-in user is known. The same user's stored bodies are taken up and
     * sent; another user's are dropped unread.
     */
    async openSession(userId: number): Promise<void> {
      const previous = owner;
      owner = userId;
      if (previous !== null && previous !== userId) {
        await clearAll();
        owner = userId;
      }
      let index: StoredIndex | null = null;
      try {
        index = readIndex(await keyValueStorage.getItem(UNSENT_SAVES_KEY));
      } catch (error) {
        reportQuietly(error, {operation: 'unsentSaves'});
      }
      if (owner !== userId) {
        return;
      }
      if (index && index.owner !== userId) {
        const others = index.ids.filter(id => !queues.get(id)?.unsent);
        await write(async () => {
          for (const id of others) {
            await keyValueStorage.removeItem(unsentSaveKey(id));
          }
        });
        index = null;
      }
      for (const id of index?.ids ?? []) {
        let entry: StoredEntry | null = null;
        try {
          entry = readEntry(await keyValueStorage.getItem(unsentSaveKey(id)));
        } catch (error) {
          reportQuietly(error, {operation: 'unsentSaves'});
        }
        const queue = queueOf(id);
        if (owner !== userId) {
          return;
        }
        // Memory is newer than anything stored.
        if (entry && entry.owner === userId && !queue.unsent && !queue.sending && !queue.gone) {
          counter += 1;
          queue.unsent = {seq: counter, body: entry.body};
          notify(queue);
        }
      }
      [...queues.keys()].forEach(id => persist(id));
      retryAll();
    },
    /**
     * Sign-out: tries to send what waits, for at most `limitMs`, then drops
     * everything of the session, so nothing reaches the next user.
     */
    async endSession(limitMs: number): Promise<void> {
      if (limitMs > 0 && [...queues.values()].some(queue => queue.unsent || queue.sending)) {
        retryAll();
        let timer: ReturnType<typeof setTimeout> | null = null;
        const limit = new Promise<void>(resolve => {
          timer = setTimeout(resolve, limitMs);
        });
        await Promise.race([Promise.all([...queues.keys()].map(settled)), limit]);
        if (timer !== null) {
          clearTimeout(timer);
        }
      }
      await clearAll();
      owner = null;
    },
    /** Waits for the storage writes made so far. */
    flushWrites(): Promise<void> {
      return writes;
    },
    /** Forgets the memory state without touching storage; tests start from nothing. */
    resetForTests(): void {
      generation += 1;
      queues.forEach(cancelRetry);
      queues.clear();
      owner = null;
      writes = Promise.resolve();
    },
  };
}

export type DocumentOutbox = ReturnType<typeof createDocumentOutbox>;

/** The one outbox of the run. */
export const documentOutbox = createDocumentOutbox();
