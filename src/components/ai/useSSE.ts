import {useCallback, useEffect, useRef} from 'react';

import {useAuth} from '../../api/useAuth';
import {baseUrl} from '../../api/endpoints';
import {sse, type SseConnection} from '../../platform/sse';
import {createSseListeners, type SseEventType} from '../../platform/sse.types';
import {aiStreamPath, type AiStreamKey, type AiStreamPayloads} from './aiStreams';

/** A stream that sends nothing for this long has stalled and counts as failed. */
export const STREAM_SILENCE_MS = 30000;

export type StreamClient = SseConnection;

const EVENT_TYPES: readonly SseEventType[] = ['open', 'message', 'close', 'error'];

/** The connection, with a stall of `silenceMs` reported as an error that ends it. */
function withSilenceGuard(connection: SseConnection, silenceMs: number): StreamClient {
  const listeners = createSseListeners();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stopTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const closeConnection = () => {
    stopTimer();
    listeners.end();
    connection.close();
  };
  // Taking the app's listeners off takes this guard's off the connection too, so that the
  // connection sees whether the app let go of a stream before closing it.
  const removeAllListeners = () => {
    stopTimer();
    listeners.removeAll();
    connection.removeAllEventListeners();
  };
  const restartTimer = () => {
    stopTimer();
    timer = setTimeout(() => {
      timer = null;
      listeners.deliver({type: 'error', data: null});
      removeAllListeners();
      closeConnection();
    }, silenceMs);
  };
  EVENT_TYPES.forEach(type =>
    connection.addEventListener(type, event => {
      if (event.type === 'close' || event.type === 'error') {
        stopTimer();
      } else {
        restartTimer();
      }
      listeners.deliver(event);
    }),
  );
  restartTimer();
  return {
    addEventListener: listeners.add,
    removeAllEventListeners: removeAllListeners,
    close: closeConnection,
  };
}

/** Takes the listeners off a stream, then ends it, so that its end reaches nobody. */
export function dropStream(client: StreamClient): void {
  client.removeAllEventListeners();
  client.close();
}

/**
 * Opens the stream at `key` with a body. Opening again, or the holder going away, drops the
 * stream opened before: its listeners first, so a cancelled run never looks finished.
 */
export function useSSE<K extends AiStreamKey>(key: K) {
  const {authToken} = useAuth();
  const current = useRef<StreamClient | null>(null);

  useEffect(
    () => () => {
      if (current.current) {
        dropStream(current.current);
        current.current = null;
      }
    },
    [],
  );

  return useCallback(
    (payload: AiStreamPayloads[K]): StreamClient => {
      if (current.current) {
        dropStream(current.current);
      }
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
      };
      if (authToken) {
        headers.Authorization = `Token ${authToken}`;
      }
      const client = withSilenceGuard(
        sse.open({
          url: baseUrl + aiStreamPath(key),
          method: 'POST',
          headers,
          body: JSON.stringify(payload),
        }),
        STREAM_SILENCE_MS,
      );
      current.current = client;
      return client;
    },
    [authToken, key],
  );
}
