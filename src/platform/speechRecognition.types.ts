/** Why a take failed, where the recogniser tells: the app words these itself. */
export type SpeechFailure = 'microphonePermission' | 'speechPermission' | 'unsupported' | 'failed';

/**
 * What the recogniser reports while it runs. `partial` is the current take's text as it grows;
 * `result` hands over a take's text once, when the take ends (stopped or ended by the
 * recogniser), whether or not the recogniser had made it final.
 */
export type SpeechEvent =
  | {type: 'partial'; text: string}
  | {type: 'result'; text: string}
  | {type: 'listening'; value: boolean}
  | {type: 'availability'; value: boolean}
  | {type: 'volume'; value: number}
  | {type: 'error'; message: string; failure?: SpeechFailure};

/** The device's speech-to-text recogniser: one take at a time. */
export type SpeechRecognition = {
  /** Starts a take in the given language (a BCP 47 tag such as "de-DE"). */
  start(locale: string): Promise<void>;
  /** Ends the running take and hands over its text; without a running take it does nothing. */
  stop(): Promise<void>;
  isAvailable(): Promise<boolean>;
  /** Whether the recogniser reports the input volume at all. */
  readonly reportsVolume: boolean;
  subscribe(listener: (event: SpeechEvent) => void): () => void;
};
