/** What the recogniser reports while it runs. */
export type SpeechEvent =
  | {type: 'result'; text: string}
  | {type: 'listening'; value: boolean}
  | {type: 'availability'; value: boolean}
  | {type: 'volume'; value: number}
  | {type: 'error'; message: string};

/** The device's speech-to-text recogniser. */
export type SpeechRecognition = {
  /** Starts a take in the given language (a BCP 47 tag such as "de-DE"). */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  isAvailable(): Promise<boolean>;
  /** Whether the recogniser reports the input volume at all. */
  readonly reportsVolume: boolean;
  subscribe(listener: (event: SpeechEvent) => void): () => void;
};
