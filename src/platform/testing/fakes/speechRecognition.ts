import type {SpeechEvent, SpeechRecognition} from '../../speechRecognition.types';
import {createSpeechTakes} from '../../speechTake';
import {recordCalls} from '../recorder';

/**
 * A recogniser driven by the test, with the adapters' event shapes: `hear` is text heard in the
 * running take (a partial result), which `stop` hands over as the take's text; `emit` sends any
 * event as it stands.
 */
export function createFakeSpeechRecognition() {
  const takes = createSpeechTakes();
  const state = {available: true, listening: false, locales: [] as string[]};
  const emit = (event: SpeechEvent) => {
    if (event.type === 'listening') {
      state.listening = event.value;
    }
    takes.emit(event);
  };
  const fake = recordCalls(
    {
      state,
      emit,
      hear: (text: string) => takes.heard(text),
      listenerCount: () => takes.listenerCount,
      async start(locale: string) {
        state.locales.push(locale);
        takes.begin();
        emit({type: 'listening', value: true});
      },
      async stop() {
        if (state.listening) {
          takes.end();
          emit({type: 'listening', value: false});
        }
      },
      async isAvailable() {
        return state.available;
      },
      reportsVolume: true,
      subscribe: (listener: (event: SpeechEvent) => void) => takes.subscribe(listener),
    },
    ['emit', 'hear', 'listenerCount', 'subscribe'],
  );
  return fake satisfies SpeechRecognition;
}
