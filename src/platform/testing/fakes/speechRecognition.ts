import type {SpeechEvent, SpeechRecognition} from '../../speechRecognition.types';
import {recordCalls} from '../recorder';

/** A recogniser driven by the test: it says what was heard with `emit`. */
export function createFakeSpeechRecognition() {
  const listeners = new Set<(event: SpeechEvent) => void>();
  const state = {available: true, listening: false, locales: [] as string[]};
  const emit = (event: SpeechEvent) => {
    if (event.type === 'listening') {
      state.listening = event.value;
    }
    listeners.forEach(listener => listener(event));
  };
  const fake = recordCalls(
    {
      state,
      emit,
      listenerCount: () => listeners.size,
      async start(locale: string) {
        state.locales.push(locale);
        emit({type: 'listening', value: true});
      },
      async stop() {
        if (state.listening) {
          emit({type: 'listening', value: false});
        }
      },
      async isAvailable() {
        return state.available;
      },
      reportsVolume: true,
      subscribe(listener: (event: SpeechEvent) => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
    ['emit', 'listenerCount', 'subscribe'],
  );
  return fake satisfies SpeechRecognition;
}
