import type {SseConnection, SseEvent, SseRequest} from '../sse.types';

/** A stream request as the app sends one. */
export const sampleStreamRequest: SseRequest = {
  url: 'https://api.example.test/api/ai-description-stream/',
  method: 'POST',
  headers: {Authorization: 'Token abc', 'Content-Type': 'application/json'},
  body: '{"job_title":"Chef"}',
};

/** Every event the stream delivers from now on, in order. */
export function recordEvents(connection: SseConnection): SseEvent[] {
  const events: SseEvent[] = [];
  (['open', 'message', 'close', 'error'] as const).forEach(type =>
    connection.addEventListener(type, event => events.push(event)),
  );
  return events;
}
