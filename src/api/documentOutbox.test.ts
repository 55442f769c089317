/*
 * Drives an outbox against a fake server, fake storage and a fake clock. Most tests submit a body,
 * choose through `nextReply` how the PUT ends, call `settle` to let requests and storage writes
 * run, then compare three views: the names sent, the stored entry and the reported status.
 * Document 42 carries the scenario, while 43 stands for an unrelated document. A restart of the
 * app is played by resetting one outbox and creating another over the same storage.
 */
import {UNSENT_SAVES_KEY, unsentSaveKey} from '../lib/storageKeys';
import {platformFakes} from '../platform/testing';
import {createDocumentOutbox, RETRY_BASE_MS, type DocumentOutbox} from './documentOutbox';
import {installFakeServer, type FakeReply, type FakeServer} from './testing/fakeServer';

let server: FakeServer;
let outbox: DocumentOutbox;
/** The reply the next PUT of document 42 gets. */
let nextReply: () => FakeReply | 'no-reply' | Promise<FakeReply>;

const body = (name: string) => ({cv: {id: 42, settings: {name}}});
const sentNames = () =>
  server
    .requestsTo('PUT cvs/42/')
    .map(request => (request.data as {cv: {settings: {name: string}}}).cv.settings.name);
const stored = () => platformFakes().keyValueStorage.entries;
const storedName = (id = 42): string | undefined => {
  const text = stored().get(unsentSaveKey(id));
  return text === undefined
    ? undefined
    : (JSON.parse(text) as {body: {cv: {settings: {name: string}}}}).body.cv.settings.name;
};

/** Lets request callbacks and storage writes (promise jobs) run. */
async function settle(ms = 0) {
  // The clock goes first, because the requests it lets finish are what queue further storage
  // writes. `flushWrites` covers the current `outbox` only; a second one has its own chain and
  // must be flushed separately.
  await jest.advanceTimersByTimeAsync(ms);
  await outbox.flushWrites();
}

/** A reply held until the test lets it go. */
function held() {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `answer` already holds the real resolver when it is returned.
  let answer: (reply: FakeReply) => void = () => {};
  const reply = new Promise<FakeReply>(resolve => {
    answer = resolve;
  });
  return {reply: () => reply, answer};
}

beforeEach(() => {
  // Retry waits and the request timeout run on the fake clock, so waiting 60 s costs no real time.
  jest.useFakeTimers();
  nextReply = () => ({data: {}});
  // The route calls `nextReply` at each request, so a test can change the answer between two
  // sends.
  server = installFakeServer({
    'PUT cvs/42/': () => nextReply(),
    'PUT cvs/43/': {data: {}},
  });
  outbox = createDocumentOutbox();
});

afterEach(() => {
  // Cancels pending retries and makes callbacks of requests still out do nothing, so they cannot
  // touch the next test.
  outbox.resetForTests();
  server.restore();
  jest.useRealTimers();
});

/**
 * Such a request ends only through the client's own 30 s timeout.
 */
const hang = () => new Promise<FakeReply>(() => {});

describe('a body that does not reach the server', () => {
  it.each([
    ['a 500', () => ({status: 500}), 0],
    ['no reply', () => 'no-reply' as const, 0],
    ['no answer within 30 s', hang, 30000],
  ])('is kept on the device after %s, and cleared once it lands', async (_case, failure, wait) => {
    await outbox.openSession(7);
    nextReply = failure;
    const outcome = outbox.submit(42, body('Unsent'));
    await settle(wait);
    await expect(outcome).resolves.toBe('failed');
    expect(storedName()).toBe('Unsent');
    expect(JSON.parse(stored().get(UNSENT_SAVES_KEY) ?? '')).toEqual({owner: 7, ids: [42]});
    expect(outbox.status(42)).toEqual({sending: false, unsent: true, failed: true});

    nextReply = () => ({data: {}});
    // Does not wait for the backoff timer set by the failure: the body goes out again at once,
    // which gives the second `Unsent` below.
    outbox.retryAll();
    await settle();
    expect(sentNames()).toEqual(['Unsent', 'Unsent']);
    expect(stored().has(unsentSaveKey(42))).toBe(false);
    expect(outbox.status(42)).toEqual({sending: false, unsent: false, failed: false});
  });

  it('is sent again on a timer that backs off', async () => {
    nextReply = () => ({status: 500});
    outbox.submit(42, body('A'));
    await settle();
    const times: number[] = [];
    for (let step = 0; step < 4; step++) {
      const before = sentNames().length;
      let waited = 0;
      while (sentNames().length === before) {
        await settle(500);
        waited += 500;
      }
      times.push(waited);
    }
    // With a base of 2000 the waits are 2000, 4000, 8000 and 16000 ms, all below the 60000 cap.
    // Each is a multiple of the 500 ms step, so the measured times are exact.
    expect(times).toEqual([RETRY_BASE_MS, RETRY_BASE_MS * 2, RETRY_BASE_MS * 4, RETRY_BASE_MS * 8]);
  });

  /** User 7's run ends with a failed save of `name`; the next run's outbox. */
  async function leftByLastRun(name: string) {
    await outbox.openSession(7);
    nextReply = () => ({status: 500});
    outbox.submit(42, body(name));
    await settle();
    // Memory is forgotten but storage is left as it was, as when the process ends without a
    // sign-out.
    outbox.resetForTests();
    nextReply = () => ({data: {}});
    return createDocumentOutbox();
  }

  it('is taken up at the next start by the same user, and sent', async () => {
    const nextRun = await leftByLastRun('From the last run');
    await nextRun.openSession(7);
    // A body stays readable while its request is out; it is cleared only when the save lands.
    expect(nextRun.unsentBody(42)).toEqual(body('From the last run'));
    await settle();
    await nextRun.flushWrites();
    expect(sentNames()).toEqual(['From the last run', 'From the last run']);
    expect(stored().has(unsentSaveKey(42))).toBe(false);
  });

  it("is never sent or shown for another user, and another user's start drops it", async () => {
    const nextRun = await leftByLastRun('Private');
    await nextRun.openSession(8);
    // Long enough for any retry to fire, as no backoff wait exceeds 60 s.
    await settle(60000);
    await nextRun.flushWrites();
    expect(nextRun.unsentBody(42)).toBeNull();
    expect(nextRun.hasUnsent()).toBe(false);
    expect(sentNames()).toEqual(['Private']);
    expect(stored().has(unsentSaveKey(42))).toBe(false);
  });

  it("never sends a stored body of another user that the same user's list still names", async () => {
    // The list belongs to user 7, but the entry for 42 was left by user 8 (a write of
    // the list that outran the removal of that user's entries).
    stored().set(UNSENT_SAVES_KEY, JSON.stringify({owner: 7, ids: [42, 43]}));
    stored().set(unsentSaveKey(42), JSON.stringify({owner: 8, body: body('Private')}));
    stored().set(unsentSaveKey(43), JSON.stringify({owner: 7, body: {cv: {id: 43}}}));
    await outbox.openSession(7);
    await settle(60000);
    await outbox.flushWrites();
    expect(outbox.unsentBody(42)).toBeNull();
    expect(sentNames()).toEqual([]);
    // The entry's own owner is checked as well as the list's. Refused, the body never enters
    // memory, and bringing storage in line with memory then removes the entry.
    expect(storedName()).toBeUndefined();
    expect(server.requestsTo('PUT cvs/43/')).toHaveLength(1);
  });

  it('is dropped, unsent, when another user signs in during the run (log in as)', async () => {
    await outbox.openSession(7);
    nextReply = () => ({status: 500});
    outbox.submit(42, body('Administrator'));
    await settle();
    nextReply = () => ({data: {}});
    // A change of user within the run clears the queues and their retry timers, so the retry due 2
    // s after the failure does not happen.
    await outbox.openSession(8);
    await settle(60000);
    expect(outbox.unsentBody(42)).toBeNull();
    expect(outbox.hasUnsent()).toBe(false);
    expect(sentNames()).toEqual(['Administrator']);
    expect(stored().has(unsentSaveKey(42))).toBe(false);
  });

  it('drops a body the server answers with 404 for: the document is gone', async () => {
    nextReply = () => ({status: 404});
    await expect(
      (async () => {
        // The outcome is awaited only after `settle`, since the request needs the clock and
        // promise jobs to run first.
        const outcome = outbox.submit(42, body('Gone'));
        await settle();
        return outcome;
      })(),
    ).resolves.toBe('failed');
    await settle(60000);
    expect(sentNames()).toEqual(['Gone']);
    expect(stored().has(unsentSaveKey(42))).toBe(false);
  });
});

describe('one queue per document', () => {
  it('never has two requests of one document out, and sends the bodies in the order they were taken', async () => {
    const first = held();
    nextReply = first.reply;
    outbox.submit(42, body('1'));
    outbox.submit(42, body('2'));
    outbox.submit(42, body('3'));
    outbox.submit(43, {cv: {id: 43}});
    await settle();
    // The other document is not held up.
    expect(server.requestsTo('PUT cvs/43/')).toHaveLength(1);
    expect(sentNames()).toEqual(['1']);
    // Storage holds the latest body, not the one being sent: `3` has replaced `2`, which is
    // therefore never sent.
    expect(storedName()).toBe('3');

    const second = held();
    nextReply = second.reply;
    first.answer({data: {}});
    await settle();
    // What waited behind goes next, as its latest body; the older one stays out of it.
    expect(sentNames()).toEqual(['1', '3']);
    // The landing of `1` must not clear the entry, because the body kept there was taken later.
    expect(storedName()).toBe('3');
    second.answer({data: {}});
    await settle();
    expect(sentNames()).toEqual(['1', '3']);
    expect(stored().has(unsentSaveKey(42))).toBe(false);
  });

  it.each([
    ['lands', {data: {}}, 'A', 'B'],
    ['fails', {status: 500}, 'A', 'B'],
  ])('keeps the newer body when an older request %s', async (_case, olderReply, older, newer) => {
    const first = held();
    nextReply = first.reply;
    const olderOutcome = outbox.submit(42, body(older));
    await settle();
    const last = held();
    nextReply = last.reply;
    const newerOutcome = outbox.submit(42, body(newer));
    first.answer(olderReply);
    // No time passes here, even in the failing row: a newer body goes out at once instead of
    // waiting for the backoff.
    await settle();
    await expect(olderOutcome).resolves.toBe('status' in olderReply ? 'failed' : 'saved');
    expect(storedName()).toBe(newer);
    expect(sentNames()).toEqual([older, newer]);
    last.answer({data: {}});
    await settle();
    await expect(newerOutcome).resolves.toBe('saved');
    expect(stored().has(unsentSaveKey(42))).toBe(false);
  });

  it('settles only once nothing of the document is out', async () => {
    const first = held();
    nextReply = first.reply;
    outbox.submit(42, body('1'));
    await settle();
    const second = held();
    nextReply = second.reply;
    outbox.submit(42, body('2'));
    let settled = false;
    outbox.settled(42).then(() => {
      settled = true;
    });
    first.answer({data: {}});
    await settle();
    // The second body is sent before idle waiters are looked at, so there is no gap in which the
    // document counts as settled.
    expect(settled).toBe(false);
    second.answer({status: 500});
    await settle();
    // A failed request settles the document too; a retry that is merely scheduled does not count
    // as being out.
    expect(settled).toBe(true);
    await expect(outbox.settled(43)).resolves.toBeUndefined();
  });
});

describe('deletion', () => {
  it.each([
    ['succeeds: the body is dropped', 'drop', [] as string[]],
    ['fails: the body is sent', 'release', ['Waiting']],
  ] as const)('holds the waiting body while it runs; it %s', async (_case, outcome, sent) => {
    outbox.hold(42);
    outbox.submit(42, body('Waiting'));
    await settle(60000);
    // Holding stops the sending, not the keeping: the body is on the device even though no request
    // has gone out.
    expect(sentNames()).toEqual([]);
    expect(storedName()).toBe('Waiting');
    if (outcome === 'drop') {
      outbox.drop(42);
      // A body taken after the deletion has nowhere to go.
      await expect(outbox.submit(42, body('Late'))).resolves.toBe('dropped');
    } else {
      outbox.release(42);
    }
    await settle(60000);
    expect(sentNames()).toEqual(sent);
    // Both paths end without an entry, one because the body was dropped and the other because it
    // landed.
    expect(stored().has(unsentSaveKey(42))).toBe(false);
  });
});

describe('ending the session', () => {
  it.each([
    ['lands', () => ({data: {}}), ['Last']],
    ['gets no answer', hang, ['Last']],
  ])(
    'tries to send what waits, for a bounded time, then leaves nothing (the request %s)',
    async (_case, reply, sent) => {
      await outbox.openSession(7);
      nextReply = () => ({status: 500});
      outbox.submit(42, body('Last'));
      await settle();
      nextReply = reply;
      let ended = false;
      // Not awaited, because the limit is a timer and the fake clock moves only in the `settle`
      // calls below.
      outbox.endSession(5000).then(() => {
        ended = true;
      });
      // In the unanswered row the 5 s limit ends the wait, well before the request's own 30 s
      // timeout.
      await settle(5000);
      // Stored entries are removed only after sending has ended or the limit has passed, so one
      // more pass lets that removal finish.
      await settle();
      expect(ended).toBe(true);
      // One failed send before sign-out and one last attempt during it, whether or not that
      // attempt is answered.
      expect(sentNames()).toEqual(['Last', ...sent]);
      expect(outbox.hasUnsent()).toBe(false);
      expect(outbox.unsentBody(42)).toBeNull();
      expect(stored().has(unsentSaveKey(42))).toBe(false);
      expect(stored().has(UNSENT_SAVES_KEY)).toBe(false);
    },
  );
});
