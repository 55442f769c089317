import {defineService} from './service';
import type {SpeechEvent, SpeechRecognition} from './speechRecognition.types';

export type {SpeechEvent, SpeechRecognition} from './speechRecognition.types';

type BrowserRecognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  start(): void;
  stop(): void;
  onresult: ((event: {results: ArrayLike<ArrayLike<{transcript: string}>>}) => void) | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: {error: string}) => void) | null;
};

type RecognitionConstructor = new () => BrowserRecognition;

function browserRecognition(): RecognitionConstructor | null {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

const listeners = new Set<(event: SpeechEvent) => void>();
const emit = (event: SpeechEvent) => listeners.forEach(listener => listener(event));
let current: BrowserRecognition | null = null;

// The browser's own recogniser where it has one; a take's results are joined into one text.
export const webSpeechRecognition: SpeechRecognition = {
  async start(locale) {
    const Recognition = browserRecognition();
    if (!Recognition) {
      throw new Error('Speech recognition is not available in this browser');
    }
    current?.stop();
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.continuous = true;
    recognition.interimResults = false;
    let text = '';
    recognition.onresult = event => {
      text = Array.from(event.results, result => result[0]?.transcript ?? '').join(' ');
    };
    recognition.onstart = () => emit({type: 'listening', value: true});
    recognition.onend = () => {
      if (text !== '') {
        emit({type: 'result', text});
      }
      emit({type: 'listening', value: false});
    };
    recognition.onerror = event => emit({type: 'error', message: event.error});
    current = recognition;
    recognition.start();
  },
  async stop() {
    current?.stop();
    current = null;
  },
  async isAvailable() {
    return browserRecognition() !== null;
  },
  reportsVolume: false,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const speechRecognition = defineService('speechRecognition', webSpeechRecognition);
