// The shared fake server answering every request with 200, for tests that care about
// what was sent and when the replies come rather than about routes: each reply can be
// held back or made to fail.

import {installFakeServer, type FakeReply} from '../../api/testing/fakeServer';

export type {RecordedRequest} from '../../api/testing/fakeServer';

export function installRecordingAdapter() {
  const held: Array<(reply: FakeReply) => void> = [];
  let holding = false;
  let failures = 0;
  const server = installFakeServer(
    {},
    {
      fallback: () => {
        if (failures > 0) {
          failures -= 1;
          return {status: 500, data: {detail: 'server error'}};
        }
        if (holding) {
          return new Promise<FakeReply>(resolve => held.push(resolve));
        }
        return {data: {}};
      },
    },
  );

  return {
    requests: server.requests,
    /** Requests of one method and address, in order. */
    to(method: string, url: string) {
      return server.requestsTo(`${method} ${url}`);
    },
    /** The next `count` requests fail with status 500. */
    failNext(count = 1) {
      failures += count;
    },
    /** Keeps later replies back until `release` is called. */
    holdReplies() {
      holding = true;
    },
    /** Answers the oldest held request (200 unless told otherwise). */
    release(status = 200, data: unknown = {}) {
      const answer = held.shift();
      if (!answer) {
        throw new Error('No request is being held');
      }
      answer({status, data});
    },
    get heldCount() {
      return held.length;
    },
    restore: server.restore,
  };
}

export type RecordingAdapter = ReturnType<typeof installRecordingAdapter>;
