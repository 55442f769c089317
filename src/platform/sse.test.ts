/*
 * Checks how the native adapter turns the library's events into the stream's own. Each test opens
 * a stream through openStream, which records what listeners receive, then plays the library's part
 * by dispatching on the mocked source. The mock class keeps its instances, which is how a test
 * reaches the source that the adapter created internally.
 */
import EventSource from 'react-native-sse';

import {nativeSse} from './sse';
import {recordEvents, sampleStreamRequest} from './testing/streamEvents';

type MockSource = {
  url: string;
  options: Record<string, unknown>;
  close: jest.Mock;
  dispatch(type: string, data: object): void;
  _pollAgain(time: number, allowZero: boolean): void;
};

function instances(): MockSource[] {
  return (EventSource as unknown as {instances: MockSource[]}).instances;
}

function openStream() {
  const connection = nativeSse.open(sampleStreamRequest);
  const events = recordEvents(connection);
  // The newest instance is the one that open has just created; earlier tests may have left others
  // before it.
  const source = instances()[instances().length - 1];
  return {connection, source, events};
}

describe('nativeSse', () => {
  it('posts at once, with credentials, without reconnection or debug logging', () => {
    const {source} = openStream();
    expect(source.url).toBe('https://api.example.test/api/ai-description-stream/');
    expect(source.options).toEqual({
      method: 'POST',
      headers: {Authorization: 'Token abc', 'Content-Type': 'application/json'},
      body: '{"job_title":"Chef"}',
      withCredentials: true,
      timeoutBeforeConnection: 0,
      pollingInterval: 0,
      debug: false,
    });
  });

  it('reports a finished request as the end of the stream instead of asking again', () => {
    const {source, events} = openStream();
    source.dispatch('open', {type: 'open'});
    source.dispatch('message', {type: 'message', data: '{"token":"Hi"}'});
    // The adapter has replaced this method on the instance with one that closes the source, and
    // the source's close is what yields the final "close" event.
    source._pollAgain(0, false);
    expect(events).toEqual([
      {type: 'open'},
      {type: 'message', data: '{"token":"Hi"}'},
      {type: 'close'},
    ]);
    expect(source.close).toHaveBeenCalledTimes(1);
  });

  // Every case arrives under the name "error"; the payload's own type decides. A string in data
  // wins over message, an empty message becomes null, and "boom" is dropped because its type is
  // "exception".
  it.each([
    [
      'an HTTP error with its body',
      {type: 'error', message: '{"non_field_errors":["No"]}'},
      '{"non_field_errors":["No"]}',
    ],
    ['an HTTP error without a body', {type: 'error', message: ''}, null],
    [
      'an error block in a 200 stream with its message',
      {type: 'error', data: '{"non_field_errors":["Quota reached."]}', url: '', lastEventId: null},
      '{"non_field_errors":["Quota reached."]}',
    ],
    ['a time-out', {type: 'timeout'}, null],
    ['an exception', {type: 'exception', message: 'boom', error: new Error('boom')}, null],
  ])('turns %s into one error and closes the request', (_name, libraryEvent, data) => {
    const {source, events} = openStream();
    source.dispatch('error', libraryEvent);
    // The first error has already ended the stream, so the repeat must add nothing.
    source.dispatch('error', libraryEvent);
    expect(events).toEqual([{type: 'error', data}]);
    expect(source.close).toHaveBeenCalled();
  });

  it('delivers nothing after the app closed the stream', () => {
    const {connection, source, events} = openStream();
    connection.close();
    source.dispatch('message', {type: 'message', data: '{"token":"late"}'});
    expect(events).toEqual([]);
    expect(source.close).toHaveBeenCalled();
  });
});
