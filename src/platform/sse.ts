import EventSource from 'react-native-sse';

import {defineService} from './service';
import {createSseListeners, type Sse, type SseConnection, type SseRequest} from './sse.types';

export type {
  Sse,
  SseConnection,
  SseEvent,
  SseEventType,
  SseListener,
  SseRequest,
} from './sse.types';

type Poller = {_pollAgain: (time: number, allowZero: boolean) => void};

/** The body of a failed answer, or the data of an error block that the server sent in its
 * stream; time-outs and exceptions carry none. */
function errorBody(event: {type: string; message?: unknown; data?: unknown}): string | null {
  if (event.type !== 'error') {
    return null;
  }
  const body = typeof event.data === 'string' ? event.data : event.message;
  return typeof body === 'string' && body !== '' ? body : null;
}

export const nativeSse: Sse = {
  open(request: SseRequest): SseConnection {
    const listeners = createSseListeners();
    const source = new EventSource(request.url, {
      method: request.method,
      headers: {...request.headers},
      body: request.body,
      // Cookies go along as on the app's other requests; the token header signs in.
      withCredentials: true,
      timeoutBeforeConnection: 0,
      pollingInterval: 0,
      debug: false,
    });
    const closeSource = () => {
      listeners.end();
      source.removeAllEventListeners();
      source.close();
    };
    // The library opens its request again after one has finished, and says nothing when the
    // server ends the stream. Asking again would start another generation, so a finished
    // request closes the stream instead, and that reports "close".
    (source as unknown as Poller)._pollAgain = () => source.close();

    source.addEventListener('open', () => listeners.deliver({type: 'open'}));
    source.addEventListener('message', event => {
      if (typeof event.data === 'string') {
        listeners.deliver({type: 'message', data: event.data});
      }
    });
    source.addEventListener('close', () => listeners.deliver({type: 'close'}));
    source.addEventListener('error', event => {
      listeners.deliver({type: 'error', data: errorBody(event)});
      closeSource();
    });
    return {
      addEventListener: listeners.add,
      removeAllEventListeners: listeners.removeAll,
      close: closeSource,
    };
  },
};

export const sse = defineService('sse', nativeSse);
