import {recordCalls} from '../recorder';
import {
  createSseListeners,
  type Sse,
  type SseConnection,
  type SseEvent,
  type SseEventType,
  type SseListener,
  type SseRequest,
} from '../../sse.types';

/** One opened stream: its request, and what the app did with it. */
export type FakeSseConnection = SseConnection & {
  request: SseRequest;
  /** Pushes one event to the listeners, as the server would. */
  emit(event: SseEvent): void;
  /** The body of the request, parsed. */
  body(): unknown;
  isClosed(): boolean;
  listenerCount(): number;
  /** The number of listeners when `close` was first called, or null before. */
  listenersAtClose(): number | null;
};

export function createFakeSse() {
  const connections: FakeSseConnection[] = [];
  const fake = recordCalls(
    {
      connections,
      /** The last stream opened. */
      latest(): FakeSseConnection {
        const last = connections[connections.length - 1];
        if (!last) {
          throw new Error('No stream was opened');
        }
        return last;
      },
      open(request: SseRequest): SseConnection {
        const listeners = createSseListeners();
        let count = 0;
        let closed = false;
        let atClose: number | null = null;
        const connection: FakeSseConnection = {
          request,
          addEventListener(type: SseEventType, listener: SseListener) {
            count += 1;
            listeners.add(type, listener);
          },
          removeAllEventListeners() {
            count = 0;
            listeners.removeAll();
          },
          close() {
            if (atClose === null) {
              atClose = count;
            }
            closed = true;
            listeners.end();
          },
          emit: event => listeners.deliver(event),
          body: () => JSON.parse(request.body) as unknown,
          isClosed: () => closed,
          listenerCount: () => count,
          listenersAtClose: () => atClose,
        };
        connections.push(connection);
        return connection;
      },
    },
    ['open', 'latest'],
  );
  return fake satisfies Sse;
}
