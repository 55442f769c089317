/*
 * Drives the speech adapter through takes and checks the events its subscriber receives. A typical
 * test starts a take, makes the library speak or fail, moves the fake clock and stops. The
 * recorded events then show which words were handed over and which errors were reported. Each test
 * begins with a reset library, an empty event list and a fresh subscription.
 */
import {nativeSpeechRecognition} from './speechRecognition';
import type {SpeechEvent} from './speechRecognition.types';
import {voiceKitLibrary} from './testing/voiceKitLibrary';

// The app's adapter over the library's stand-in, which behaves as the library does: partial
// results while listening, the final one only after a second of silence, a final still waiting
// cancelled by stopping, and an "invalid state" error event for stopping while not listening.

const library = voiceKitLibrary();
/**
 * Replaced before each test; the subscriber and the filters below read the variable when they are
 * called, so they see the new array.
 */
let events: SpeechEvent[];
let unsubscribe: () => void;

const handedOver = () => events.filter(event => event.type === 'result');
const errors = () => events.filter(event => event.type === 'error');

beforeEach(() => {
  jest.useFakeTimers();
  library.__reset();
  events = [];
  unsubscribe = nativeSpeechRecognition.subscribe(event => events.push(event));
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('nativeSpeechRecognition', () => {
  // The first words become final after their 1000 ms of silence. The next ones get only 300 ms, so
  // they are still partial when `stop` comes, and both texts must arrive joined in a single
  // result.
  it('a take stopped right after its last words hands them all over, once', async () => {
    await nativeSpeechRecognition.start('en-US');
    library.__speak('I worked at Acme');
    jest.advanceTimersByTime(1000);
    library.__speak('as a welder');
    // The release comes before the second's silence that would make the last words final.
    jest.advanceTimersByTime(300);
    await nativeSpeechRecognition.stop();
    // Leaves time for a late final to arrive, which would show up as a second result.
    jest.advanceTimersByTime(5000);

    expect(handedOver()).toEqual([{type: 'result', text: 'I worked at Acme as a welder'}]);
    expect(events.filter(event => event.type === 'partial').at(-1)).toEqual({
      type: 'partial',
      text: 'I worked at Acme as a welder',
    });
    expect(events.at(-1)).toEqual({type: 'listening', value: false});
    expect(library.startListening).toHaveBeenCalledWith({locale: 'en-US', mode: 'continuous'});
  });

  it('a take whose text was made final hands over that text', async () => {
    await nativeSpeechRecognition.start('de-DE');
    library.__speak('Ich bin Koch');
    jest.advanceTimersByTime(1000);
    await nativeSpeechRecognition.stop();
    expect(handedOver()).toEqual([{type: 'result', text: 'Ich bin Koch'}]);
  });

  it('a take that heard nothing hands over nothing', async () => {
    await nativeSpeechRecognition.start('en-US');
    await nativeSpeechRecognition.stop();
    expect(handedOver()).toEqual([]);
  });

  it('stopping without a running take asks nothing of the recogniser and reports no error', async () => {
    await nativeSpeechRecognition.stop();
    expect(library.stopListening).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('a take the recogniser ended by itself keeps its words; the later stop reports no error', async () => {
    await nativeSpeechRecognition.start('en-US');
    library.__speak('Team lead');
    library.__fail('ERR_UNKNOWN', 'Network error occurred');
    await nativeSpeechRecognition.stop();
    // Even asked, the idle recogniser's complaint is not the user's failure.
    await library.stopListening();

    expect(handedOver()).toEqual([{type: 'result', text: 'Team lead'}]);
    expect(errors()).toEqual([
      {type: 'error', message: 'Network error occurred', failure: undefined},
    ]);
    // The one call is the test's own, just above; the adapter's `stop` made none, since the take
    // had already ended.
    expect(library.stopListening).toHaveBeenCalledTimes(1);
  });

  // A code without a failure name gives undefined, as in the last row; the library's message is
  // passed on either way.
  it.each([
    ['ERR_PERMISSION_DENIED', 'microphonePermission'],
    ['ERR_PERMISSION_RESTRICTED', 'speechPermission'],
    ['ERR_SPEECH_RECOGNIZER_NOT_AVAILABLE', 'unsupported'],
    ['ERR_RECORDING_START_FAILED', undefined],
  ])('names the failure of the error code %s: %s', async (code, failure) => {
    await nativeSpeechRecognition.start('en-US');
    library.__fail(code, 'native words');
    expect(errors()).toEqual([{type: 'error', message: 'native words', failure}]);
  });

  it('words that come after the take ended are not handed over', async () => {
    await nativeSpeechRecognition.start('en-US');
    await nativeSpeechRecognition.stop();
    // Started on the library directly, not through the adapter, while the subscription is still
    // active: the words are spoken outside any take of the adapter.
    await library.startListening({});
    library.__speak('not for this take');
    expect(events.filter(event => event.type === 'partial' || event.type === 'result')).toEqual([]);
  });
});
