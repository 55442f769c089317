import {defineService} from './service';
import type {SpeechFailure, SpeechRecognition} from './speechRecognition.types';
import {createSpeechTakes} from './speechTake';

export type {SpeechEvent, SpeechFailure, SpeechRecognition} from './speechRecognition.types';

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

// The browser's error codes, worded by the app; "no-speech" and "aborted" are a take that heard
// nothing, which the recorder tells as too short.
const FAILURES = new Map<string, SpeechFailure | null>([
  ['not-allowed', 'microphonePermission'],
  ['service-not-allowed', 'speechPermission'],
  ['audio-capture', 'unsupported'],
  ['language-not-supported', 'unsupported'],
  ['no-speech', null],
  ['aborted', null],
]);

const takes = createSpeechTakes();
let current: BrowserRecognition | null = null;

// The browser's own recogniser where it has one: a take's results, final and interim, are
// joined into its text, so the words still being recognised when the press ends are kept.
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
    recognition.interimResults = true;
    recognition.onresult = event => {
      if (recognition === current) {
        takes.heard(Array.from(event.results, result => result[0]?.transcript ?? '').join(' '));
      }
    };
    recognition.onstart = () => takes.emit({type: 'listening', value: true});
    recognition.onend = () => {
      if (recognition === current) {
        // Ended by the browser itself: the take keeps what it heard.
        current = null;
        takes.end();
      }
      // A take started since then is still listening.
      if (current === null) {
        takes.emit({type: 'listening', value: false});
      }
    };
    recognition.onerror = event => {
      const failure = FAILURES.get(event.error);
      if (failure !== null) {
        takes.emit({type: 'error', message: event.error, failure: failure ?? 'failed'});
      }
    };
    current = recognition;
    takes.begin();
    try {
      recognition.start();
    } catch (error) {
      current = null;
      takes.end();
      throw error;
    }
  },
  async stop() {
    if (current === null) {
      return;
    }
    const recognition = current;
    current = null;
    takes.end();
    recognition.stop();
  },
  async isAvailable() {
    return browserRecognition() !== null;
  },
  reportsVolume: false,
  subscribe: listener => takes.subscribe(listener),
};

export const speechRecognition = defineService('speechRecognition', webSpeechRecognition);
