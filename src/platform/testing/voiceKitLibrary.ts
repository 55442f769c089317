import {installService} from '../service';
import {nativeSpeechRecognition} from '../speechRecognition';

/** The speech library's Jest stand-in (jest/mocks/react-native-voicekit.js), as tests drive it. */
export type VoiceKitLibrary = {
  startListening: jest.Mock;
  stopListening: jest.Mock;
  isAvailable: jest.Mock;
  /** Words heard in the running take: a partial result now, the final one after silence. */
  __speak(words: string): void;
  /** The recogniser gives up on the take with this error code. */
  __fail(code: string, message: string): void;
  __reset(): void;
  __state: {listening: boolean};
  __listeners: Record<string, unknown[]>;
};

export function voiceKitLibrary(): VoiceKitLibrary {
  return (jest.requireMock('react-native-voicekit') as {VoiceKit: VoiceKitLibrary}).VoiceKit;
}

/** Puts the app's own speech adapter, over a fresh library stand-in, in place of the fake. */
export function installNativeSpeechAdapter(): VoiceKitLibrary {
  const library = voiceKitLibrary();
  library.__reset();
  installService('speechRecognition', nativeSpeechRecognition);
  return library;
}
