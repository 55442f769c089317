/*
 * Drives the browser speech adapter with a fake recogniser put on globalThis and compares the
 * events it emits. The adapter looks the constructor up on each start, so installing the fake
 * before each test is enough. Its current recogniser and take live at module level and outlast a
 * single test; only the fake, the event list and the subscription are renewed.
 */
import type {SpeechEvent} from './speechRecognition.types';
import {webSpeechRecognition} from './speechRecognition.web';

// The browser's recogniser, as the page offers it: results final and interim, then "end".
class FakeBrowserRecognition {
  static latest: FakeBrowserRecognition | null = null;
  lang = '';
  continuous = false;
  interimResults = false;
  stopped = 0;
  onresult: ((event: {results: {transcript: string}[][]}) => void) | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: {error: string}) => void) | null = null;
  constructor() {
    FakeBrowserRecognition.latest = this;
  }
  start() {
    this.onstart?.();
  }
  stop() {
    this.stopped += 1;
    // Ends synchronously. The adapter has already handed over the take by then, so "result" comes
    // before "listening" false.
    this.onend?.();
  }
}

const browser = () => FakeBrowserRecognition.latest as FakeBrowserRecognition;
let events: SpeechEvent[];
let unsubscribe: () => void;

beforeEach(() => {
  FakeBrowserRecognition.latest = null;
  Object.assign(globalThis, {SpeechRecognition: FakeBrowserRecognition});
  events = [];
  unsubscribe = webSpeechRecognition.subscribe(event => events.push(event));
});

afterEach(() => {
  unsubscribe();
  delete (globalThis as {SpeechRecognition?: unknown}).SpeechRecognition;
});

describe('webSpeechRecognition', () => {
  it('hands over the final and the interim words of a take when it stops', async () => {
    await webSpeechRecognition.start('en-US');
    expect(browser()).toMatchObject({lang: 'en-US', continuous: true, interimResults: true});
    browser().onresult?.({results: [[{transcript: 'I worked'}], [{transcript: 'at Acme'}]]});
    await webSpeechRecognition.stop();
    expect(events).toEqual([
      {type: 'listening', value: true},
      {type: 'partial', text: 'I worked at Acme'},
      {type: 'result', text: 'I worked at Acme'},
      {type: 'listening', value: false},
    ]);
  });

  // Needs the test before it to have stopped its take, since a recogniser still current would be
  // stopped here and emit events.
  it('stopping without a take does nothing', async () => {
    await webSpeechRecognition.stop();
    expect(events).toEqual([]);
  });

  // "network" has no entry in the adapter's table and falls back to "failed"; a null entry
  // silences the error.
  it.each([
    ['not-allowed', 'microphonePermission'],
    ['service-not-allowed', 'speechPermission'],
    ['audio-capture', 'unsupported'],
    ['language-not-supported', 'unsupported'],
    ['network', 'failed'],
    ['no-speech', null],
    ['aborted', null],
  ])('words the browser error "%s" as %p', async (code, failure) => {
    await webSpeechRecognition.start('en-US');
    browser().onerror?.({error: code});
    const errors = events.filter(event => event.type === 'error');
    expect(errors).toEqual(failure === null ? [] : [{type: 'error', message: code, failure}]);
  });
});
