import {useEffect, useRef, useState} from 'react';

import type {useSpeech} from '../../../lib/useSpeech';

/** How long a take goes on after the press ends, so its last word is not cut off. */
export const RELEASE_DELAY_MS = 300;

const TAKE_END = '. ';

type Speech = Pick<ReturnType<typeof useSpeech>, 'result' | 'stopListening'>;

/**
 * The takes gathered into one transcript, each closed by ". ". `release` ends the take the
 * press started; `clear` starts over.
 */
export function useTranscript({result, stopListening}: Speech, isIos: boolean) {
  const [transcript, setTranscript] = useState('');
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestResult = useRef(result);
  latestResult.current = result;

  useEffect(
    () => () => {
      if (releaseTimer.current !== null) {
        clearTimeout(releaseTimer.current);
      }
    },
    [],
  );

  // Android delivers each take's text once, as a change of the result. It joins the transcript
  // in the same draw, so the status at the end of the take already counts it.
  const [takenResult, setTakenResult] = useState(result);
  if (!isIos && result !== takenResult) {
    setTakenResult(result);
    if (result !== '') {
      setTranscript(text => text + result + TAKE_END);
    }
  }

  const release = () => {
    if (releaseTimer.current !== null) {
      clearTimeout(releaseTimer.current);
    }
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = null;
      if (isIos && latestResult.current !== '') {
        setTranscript(text => text + latestResult.current + TAKE_END);
      }
      stopListening();
    }, RELEASE_DELAY_MS);
  };

  const clear = () => setTranscript('');

  return {transcript, release, clear};
}
