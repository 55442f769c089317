import {useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Platform} from 'react-native';

import {speechRecognition, type SpeechFailure} from '../platform/speechRecognition';
import {reportQuietly} from './reportFailure';

/** The input level's scale: the quietest and the loudest level reported. */
export const MIN_VOLUME = 0.5;
export const MAX_VOLUME = 8;

// The recogniser's language for each interface language.
const RECOGNITION_LOCALES: Readonly<Record<string, string>> = {
  en: 'en-US',
  de: 'de-DE',
  pt: 'pt-BR',
  es: 'es-ES',
};

export type SpeechError = {error: {message: string}};

// What the user is told when the recogniser says why a take failed.
const FAILURE_TEXTS: Readonly<Record<SpeechFailure, string>> = {
  microphonePermission: 'common.error.microphonePermission',
  speechPermission: 'common.error.speechRecognitionPermission',
  unsupported: 'screen.aiVoiceAssist.error.notSupported',
  failed: 'common.error.general',
};

/** Speech to text in the interface language: one take at a time. */
export function useSpeech() {
  const {i18n} = useTranslation();
  const [result, setResult] = useState('');
  const [isAvailable, setAvailable] = useState(true);
  const [isListening, setListening] = useState(false);
  const [error, setError] = useState<SpeechError | null>(null);
  // Without a reported level the pulse stays at its widest while listening.
  const [volume, setVolume] = useState(MAX_VOLUME);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    speechRecognition.isAvailable().then(
      available => alive.current && setAvailable(available),
      failure => {
        reportQuietly(failure, {operation: 'speechAvailability'});
        if (alive.current) {
          setAvailable(false);
        }
      },
    );
    const unsubscribe = speechRecognition.subscribe(event => {
      switch (event.type) {
        case 'partial':
          // On iOS the recorder reads the take's text as the press ends; elsewhere it takes each
          // take's text once, as it is handed over at the end of the take.
          if (Platform.OS === 'ios') {
            setResult(event.text);
          }
          break;
        case 'result':
          setResult(event.text);
          break;
        case 'listening':
          setListening(event.value);
          break;
        case 'availability':
          setAvailable(event.value);
          break;
        case 'volume':
          setVolume(Math.min(MAX_VOLUME, Math.max(MIN_VOLUME, event.value)));
          break;
        case 'error':
          setError({
            error: {
              message: event.failure ? i18n.t(FAILURE_TEXTS[event.failure]) : event.message,
            },
          });
          setListening(false);
          break;
      }
    });
    return () => {
      alive.current = false;
      unsubscribe();
      // A take still running when its screen goes would keep the microphone on.
      speechRecognition.stop().catch(() => undefined);
    };
  }, [i18n]);

  const startListening = useCallback(async () => {
    setError(null);
    setResult('');
    const language = i18n.language.slice(0, 2);
    try {
      await speechRecognition.start(RECOGNITION_LOCALES[language] ?? RECOGNITION_LOCALES.en);
    } catch (failure) {
      if (alive.current) {
        setError({error: {message: failure instanceof Error ? failure.message : String(failure)}});
      }
    }
  }, [i18n]);

  const stopListening = useCallback(async () => {
    try {
      await speechRecognition.stop();
    } catch (failure) {
      reportQuietly(failure, {operation: 'stopListening'});
    }
  }, []);

  const resetState = useCallback(() => {
    setResult('');
    setError(null);
  }, []);

  return {
    startListening,
    stopListening,
    resetState,
    result,
    isAvailable,
    isListening,
    error,
    volume,
  };
}
