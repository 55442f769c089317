import type {SpeechEvent} from './speechRecognition.types';

/**
 * The take a recogniser is running, shared by the native and the browser adapters. It keeps the
 * latest text heard, partial or final, so that a take stopped before the recogniser made its
 * last words final still hands them over; and it hands a take over only once.
 */
export function createSpeechTakes() {
  const listeners = new Set<(event: SpeechEvent) => void>();
  let take: {text: string} | null = null;

  const emit = (event: SpeechEvent) => listeners.forEach(listener => listener(event));

  return {
    emit,
    subscribe(listener: (event: SpeechEvent) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get listenerCount() {
      return listeners.size;
    },
    get running() {
      return take !== null;
    },
    begin() {
      take = {text: ''};
    },
    /** Text heard in the running take; what comes after the take ended is dropped. */
    heard(text: string) {
      if (take === null) {
        return;
      }
      take.text = text;
      emit({type: 'partial', text});
    },
    /** Ends the running take and hands over its text, once. */
    end() {
      const ended = take;
      take = null;
      if (ended !== null && ended.text !== '') {
        emit({type: 'result', text: ended.text});
      }
    },
  };
}
