import {VoiceEvent, VoiceKit, VoiceMode, type VoiceError} from 'react-native-voicekit';

import {defineService} from './service';
import type {SpeechFailure, SpeechRecognition} from './speechRecognition.types';
import {createSpeechTakes} from './speechTake';

export type {SpeechEvent, SpeechFailure, SpeechRecognition} from './speechRecognition.types';

// The recogniser's error codes that the app words itself.
const FAILURES: Readonly<Record<string, SpeechFailure>> = {
  ERR_PERMISSION_DENIED: 'microphonePermission',
  ERR_PERMISSION_RESTRICTED: 'speechPermission',
  ERR_PERMISSION_NOT_DETERMINED: 'speechPermission',
  ERR_SPEECH_RECOGNIZER_NOT_AVAILABLE: 'unsupported',
};
const INVALID_STATE = 'ERR_INVALID_STATE';

const takes = createSpeechTakes();
let detach: (() => void) | null = null;

// The recogniser sends a take's text as partial results while it listens and makes it final
// only after a second of silence; stopping cancels that final result. So the take's text is
// its latest partial or final result, handed over when the take ends.
function attach(): () => void {
  const onText = (text: string) => takes.heard(text);
  const onListening = (value: boolean) => {
    if (!value) {
      // Ended by the recogniser itself: the take keeps what it heard.
      takes.end();
    }
    takes.emit({type: 'listening', value});
  };
  const onAvailability = (value: boolean) => takes.emit({type: 'availability', value});
  const onError = (error: VoiceError) => {
    // Stopping a recogniser that has already stopped is no failure of the user's take.
    if (error.code === INVALID_STATE && !takes.running) {
      return;
    }
    takes.emit({type: 'error', message: error.message, failure: FAILURES[error.code]});
  };
  VoiceKit.addListener(VoiceEvent.PartialResult, onText);
  VoiceKit.addListener(VoiceEvent.Result, onText);
  VoiceKit.addListener(VoiceEvent.ListeningStateChange, onListening);
  VoiceKit.addListener(VoiceEvent.AvailabilityChange, onAvailability);
  VoiceKit.addListener(VoiceEvent.Error, onError);
  return () => {
    VoiceKit.removeListener(VoiceEvent.PartialResult, onText);
    VoiceKit.removeListener(VoiceEvent.Result, onText);
    VoiceKit.removeListener(VoiceEvent.ListeningStateChange, onListening);
    VoiceKit.removeListener(VoiceEvent.AvailabilityChange, onAvailability);
    VoiceKit.removeListener(VoiceEvent.Error, onError);
  };
}

export const nativeSpeechRecognition: SpeechRecognition = {
  async start(locale) {
    takes.begin();
    try {
      // One take runs until the press ends.
      await VoiceKit.startListening({locale, mode: VoiceMode.Continuous});
    } catch (error) {
      takes.end();
      throw error;
    }
  },
  async stop() {
    // Only a running take is stopped: a tap that never started one asks nothing of the recogniser.
    if (!takes.running) {
      return;
    }
    takes.end();
    await VoiceKit.stopListening();
  },
  isAvailable: () => VoiceKit.isAvailable(),
  // The recogniser has no input level.
  reportsVolume: false,
  subscribe(listener) {
    detach ??= attach();
    const unsubscribe = takes.subscribe(listener);
    return () => {
      unsubscribe();
      if (takes.listenerCount === 0 && detach !== null) {
        detach();
        detach = null;
      }
    };
  },
};

export const speechRecognition = defineService('speechRecognition', nativeSpeechRecognition);
