/*
 * Tests the fetch-based stream reader with a mocked global fetch. The fake replies offer just what
 * the adapter reads: ok, a body reader and text(). A test passes chunks or a failure to run, which
 * opens the stream, records its events and waits for the reading to settle; the expected list then
 * shows how chunks were joined, cut into blocks and delivered.
 */
import {webSse, type SseEvent} from './sse.web';
import {recordEvents, sampleStreamRequest} from './testing/streamEvents';

type Reply = {ok: boolean; body: {getReader(): Reader} | null; text(): Promise<string>};
type Reader = {read(): Promise<{done: boolean; value?: Uint8Array}>};

const encoder = new TextEncoder();

/** A reply whose body arrives in these chunks, then ends; text chunks are sent as UTF-8. */
function streamReply(chunks: ReadonlyArray<string | Uint8Array>): Reply {
  const queue = chunks.map(chunk => (typeof chunk === 'string' ? encoder.encode(chunk) : chunk));
  return {
    ok: true,
    body: {
      getReader: () => ({
        read: async () => {
          const value = queue.shift();
          // Only an exhausted queue gives undefined, so an empty chunk would still count as data
          // and not as the end.
          return value === undefined ? {done: true} : {done: false, value};
        },
      }),
    },
    text: async () => '',
  };
}

function failedReply(body: string): Reply {
  return {ok: false, body: null, text: async () => body};
}

let fetchMock: jest.Mock;
/**
 * Taken at load time, before beforeEach swaps in the mock, so that afterEach can put the real one
 * back.
 */
const realFetch = globalThis.fetch;

beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/** Opens a stream and records every event it delivers until it has settled. */
async function run(reply: Reply | (() => Promise<Reply>)) {
  fetchMock.mockImplementation(typeof reply === 'function' ? reply : async () => reply);
  const connection = webSse.open(sampleStreamRequest);
  // Recording starts after open yet misses nothing: the adapter awaits fetch before it delivers
  // its first event.
  const events = recordEvents(connection);
  // The prepared replies settle through promise callbacks alone, which all run before setImmediate
  // fires, so one wait covers the whole stream.
  await new Promise(resolve => setImmediate(resolve));
  return {events, connection};
}

const message = (data: string): SseEvent => ({type: 'message', data});

describe('webSse', () => {
  it('posts the body with the headers, asking for an event stream, cookies included', async () => {
    await run(streamReply([]));
    expect(fetchMock).toHaveBeenCalledWith('https://api.example.test/api/ai-description-stream/', {
      method: 'POST',
      headers: {
        Accept: 'text/event-stream',
        Authorization: 'Token abc',
        'Content-Type': 'application/json',
      },
      body: '{"job_title":"Chef"}',
      credentials: 'include',
      signal: expect.any(AbortSignal),
    });
  });

  const euro = encoder.encode('data: {"token":"5 €"}\n\n');
  // The euro sign takes three bytes in UTF-8, the first being 0xe2. That byte sits at index 18, so
  // cut is 19 and the first chunk ends inside the character; the adapter's decoder has to hold the
  // byte until the next chunk.
  const cut = euro.indexOf(0xe2) + 1;

  // In the first case the blank line itself is split: one chunk ends with a line break and the
  // next begins with one, so "Hi" is delivered only once both are joined. The last case has no
  // closing blank line and is delivered from the leftover text after the reader is done.
  it.each<[string, ReadonlyArray<string | Uint8Array>, string[]]>([
    [
      'events split across chunks',
      ['data: {"tok', 'en":"Hi"}\n', '\ndata: {"token":" there"}\n\n'],
      ['{"token":"Hi"}', '{"token":" there"}'],
    ],
    ['CRLF line ends', ['data: a\r\n\r\ndata: b\r\n', '\r\n'], ['a', 'b']],
    ['CR line ends', ['data: a\r\rdata: b\r\r'], ['a', 'b']],
    ['a character split across chunks', [euro.slice(0, cut), euro.slice(cut)], ['{"token":"5 €"}']],
    ['an event of several data lines', ['data: one\ndata:two\n\n'], ['one\ntwo']],
    [
      'comments, ids and other events',
      [': ping\nid: 3\ndata: x\n\nevent: note\ndata: y\n\n'],
      ['x'],
    ],
    ['a last event without its blank line', ['data: a\n\ndata: b'], ['a', 'b']],
  ])('delivers the messages of %s, then the end', async (_name, chunks, data) => {
    const {events} = await run(streamReply(chunks));
    expect(events).toEqual([{type: 'open'}, ...data.map(message), {type: 'close'}]);
  });

  it.each([
    ['with the server message', 'event: error\ndata: {"non_field_errors":["Quota reached."]}\n\n'],
    [
      'split across chunks, CRLF',
      'event: error\r\ndata: {"non_field_errors":',
      '["Quota reached."]}\r\n\r\n',
    ],
  ])(
    'ends an event-stream error block %s as an error, nothing after it',
    async (_name, ...chunks) => {
      // The late message sits behind the error block to prove that reading stops there.
      const {events} = await run(
        streamReply(['data: {"token":"Hi"}\n\n', ...chunks, 'data: {"token":"late"}\n\n']),
      );
      expect(events).toEqual([
        {type: 'open'},
        message('{"token":"Hi"}'),
        {type: 'error', data: '{"non_field_errors":["Quota reached."]}'},
      ]);
      const {signal} = fetchMock.mock.calls[0][1] as {signal: AbortSignal};
      expect(signal.aborted).toBe(true);
    },
  );

  it('an error block without data is an error without a body', async () => {
    const {events} = await run(streamReply(['event: error\n\n']));
    expect(events).toEqual([{type: 'open'}, {type: 'error', data: null}]);
  });

  // No "open" is expected in these cases, because the adapter reports it only after an ok reply
  // with a body.
  it.each<[string, Reply | (() => Promise<Reply>), string | null]>([
    [
      'a refused request with its body',
      failedReply('{"non_field_errors":["No"]}'),
      '{"non_field_errors":["No"]}',
    ],
    ['a refused request without a body', failedReply(''), null],
    [
      'a request that never got an answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      null,
    ],
  ])('reports %s as one error', async (_name, reply, data) => {
    const {events} = await run(reply);
    expect(events).toEqual([{type: 'error', data}]);
  });

  it('closing aborts the request and delivers nothing more, not even its end', async () => {
    // Each read() replaces both functions, so they settle the latest pending read.
    let release: (chunk: {done: boolean; value?: Uint8Array}) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const reply: Reply = {
      ok: true,
      body: {
        getReader: () => ({
          read: () =>
            new Promise((resolve, reject) => {
              release = resolve;
              fail = reject;
            }),
        }),
      },
      text: async () => '',
    };
    const {events, connection} = await run(reply);
    release({done: false, value: encoder.encode('data: a\n\n')});
    // Lets the adapter deliver "a" and call read() again, which points fail at the new pending
    // read.
    await new Promise(resolve => setImmediate(resolve));
    connection.close();
    const {signal} = fetchMock.mock.calls[0][1] as {signal: AbortSignal};
    expect(signal.aborted).toBe(true);
    // The reader gives up as an aborted body does.
    fail(new Error('The operation was aborted.'));
    // Gives the rejection time to reach the adapter's catch, whose error event is dropped because
    // closing has already ended the listeners.
    await new Promise(resolve => setImmediate(resolve));
    expect(events).toEqual([{type: 'open'}, message('a')]);
  });
});
