import {VoiceEvent, VoiceKit, VoiceMode, type VoiceError} from 'react-native-voicekit';

import {defineService} from './service';
import type {SpeechEvent, SpeechRecognition} from './speechRecognition.types';

export type {SpeechEvent, SpeechRecognition} from './speechRecognition.types';

type Listener = (event: SpeechEvent) => void;

function subscribe(listener: Listener): () => void {
  const onResult = (text: string) => listener({type: 'result', text});
  const onListening = (value: boolean) => listener({type: 'listening', value});
  const onAvailability = (value: boolean) => listener({type: 'availability', value});
  const onError = (error: VoiceError) => listener({type: 'error', message: error.message});
  VoiceKit.addListener(VoiceEvent.Result, onResult);
  VoiceKit.addListener(VoiceEvent.ListeningStateChange, onListening);
  VoiceKit.addListener(VoiceEvent.AvailabilityChange, onAvailability);
  VoiceKit.addListener(VoiceEvent.Error, onError);
  return () => {
    VoiceKit.removeListener(VoiceEvent.Result, onResult);
    VoiceKit.removeListener(VoiceEvent.ListeningStateChange, onListening);
    VoiceKit.removeListener(VoiceEvent.AvailabilityChange, onAvailability);
    VoiceKit.removeListener(VoiceEvent.Error, onError);
  };
}

export const nativeSpeechRecognition: SpeechRecognition = {
  async start(locale) {
    // One take runs until the press ends; its final text comes as one result.
    await VoiceKit.startListening({locale, mode: VoiceMode.Continuous});
  },
  async stop() {
    await VoiceKit.stopListening();
  },
  isAvailable: () => VoiceKit.isAvailable(),
  // The recogniser has no input level.
  reportsVolume: false,
  subscribe,
};

export const speechRecognition = defineService('speechRecognition', nativeSpeechRecognition);
