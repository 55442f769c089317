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

/** The data of one event block ("data:" lines joined by line breaks), or null without any. */
function eventData(block: string): string | null {
  const lines = block
    .split(/\r\n|\r|\n/)
    .filter(line => line.startsWith('data:'))
    .map(line => line.slice(5).replace(/^ /, ''));
  return lines.length > 0 ? lines.join('\n') : null;
}

export const webSse: Sse = {
  open(request: SseRequest): SseConnection {
    const listeners = createSseListeners();
    const abort = new AbortController();

    async function read() {
      const reply = await fetch(request.url, {
        method: request.method,
        headers: {Accept: 'text/event-stream', ...request.headers},
        body: request.body,
        credentials: 'omit',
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
        blocks.forEach(block => {
          const data = eventData(block);
          if (data !== null) {
            listeners.deliver({type: 'message', data});
          }
        });
      }
      const data = eventData(pending);
      if (data !== null) {
        listeners.deliver({type: 'message', data});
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
