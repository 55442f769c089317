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

type EventBlock = {event: string; data: string | null};

/** One event block: its event name ("message" when it names none) and its data ("data:" lines
 * joined by line breaks), or null data without any. */
function parseBlock(block: string): EventBlock {
  let event = 'message';
  const data: string[] = [];
  block.split(/\r\n|\r|\n/).forEach(line => {
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    const value = colon === -1 ? '' : line.slice(colon + 1).replace(/^ /, '');
    if (field === 'event') {
      event = value;
    } else if (field === 'data') {
      data.push(value);
    }
  });
  return {event, data: data.length > 0 ? data.join('\n') : null};
}

export const webSse: Sse = {
  open(request: SseRequest): SseConnection {
    const listeners = createSseListeners();
    const abort = new AbortController();

    /** Hands one block on; false once it ended the stream. */
    function deliverBlock(block: string): boolean {
      const {event, data} = parseBlock(block);
      if (event === 'error') {
        // The server failed after answering 200: its message is in the block.
        listeners.deliver({type: 'error', data});
        return false;
      }
      if (event === 'message' && data !== null) {
        listeners.deliver({type: 'message', data});
      }
      return true;
    }

    async function read() {
      const reply = await fetch(request.url, {
        method: request.method,
        headers: {Accept: 'text/event-stream', ...request.headers},
        body: request.body,
        // Cookies go along as on the app's other requests; the token header signs in.
        credentials: 'include',
        signal: abort.signal,
      });
      if (!reply.ok || !reply.body) {
        const body = await reply.text().catch(() => '');
        listeners.deliver({type: 'error', data: body === '' ? null : body});
        return;
      }
      listeners.deliver({type: 'open'});
      const reader = reply.body.getReader();
      const decoder = new TextDecoder();
      let pending = '';
      for (;;) {
        const {done, value} = await reader.read();
        if (done) {
          break;
        }
        pending += decoder.decode(value, {stream: true});
        const blocks = pending.split(/\r\n\r\n|\n\n|\r\r/);
        pending = blocks.pop() ?? '';
        if (!blocks.every(deliverBlock)) {
          abort.abort();
          return;
        }
      }
      pending += decoder.decode();
      if (pending.trim() !== '' && !deliverBlock(pending)) {
        return;
      }
      listeners.deliver({type: 'close'});
    }

    read().catch(() => listeners.deliver({type: 'error', data: null}));
    return {
      addEventListener: listeners.add,
      removeAllEventListeners: listeners.removeAll,
      close() {
        listeners.end();
        abort.abort();
      },
    };
  },
};

export const sse = defineService('sse', webSse);
