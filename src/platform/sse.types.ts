/** What a server-sent event stream delivers, one event at a time and in this order: "open",
 * any number of "message", then one of "close" (the server ended the stream) or "error". */
export type SseEvent =
  | {type: 'open'}
  | {type: 'message'; data: string}
  | {type: 'close'}
  /** `data` is the reply's body when the server sent one, else null. */
  | {type: 'error'; data: string | null};

export type SseEventType = SseEvent['type'];

export type SseListener = (event: SseEvent) => void;

export type SseRequest = {
  url: string;
  method: 'POST';
  headers: Readonly<Record<string, string>>;
  /** The request body as JSON text. */
  body: string;
};

/** One request's stream. It is never opened again once it has ended. */
export type SseConnection = {
  addEventListener(type: SseEventType, listener: SseListener): void;
  removeAllEventListeners(): void;
  /** Ends the request; no event reaches the listeners afterwards. */
  close(): void;
};

export type Sse = {
  /** Starts the request at once; listeners added in the same turn see every event. */
  open(request: SseRequest): SseConnection;
};

/** The listeners of one stream, and the rule that a stream ends once: after "close" or
 * "error", or after the app closed it, nothing more reaches a listener. */
export function createSseListeners() {
  let listeners: Array<{type: SseEventType; listener: SseListener}> = [];
  let ended = false;
  return {
    add(type: SseEventType, listener: SseListener): void {
      listeners.push({type, listener});
    },
    removeAll(): void {
      listeners = [];
    },
    /** Ends the stream without telling anyone: the app closed it. */
    end(): void {
      ended = true;
    },
    isEnded(): boolean {
      return ended;
    },
    deliver(event: SseEvent): void {
      if (ended) {
        return;
      }
      if (event.type === 'close' || event.type === 'error') {
        ended = true;
      }
      listeners.filter(entry => entry.type === event.type).forEach(entry => entry.listener(event));
    },
  };
}
