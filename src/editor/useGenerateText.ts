/*
 * Opens an AI stream and passes it to `handleTextStream`, which writes the text into the editor
 * page, while `isGenerating` tells the screen that a run is busy. The two exported hooks share
 * this one path and differ only in the table that turns a kind into a stream key. Starting again
 * makes the new run the current one, and an older run may then no longer change the flag or show
 * an error.
 */
import {useCallback, useState, type RefObject} from 'react';

import type {WebViewHandle} from '../platform/WebView.types';
import {
  DESCRIPTION_STREAMS,
  LETTER_STREAMS,
  type AiStreamKey,
  type AiStreamPayloads,
  type DescriptionKind,
  type LetterKind,
  showAiError,
} from '../components/ai/aiStreams';
import {handleTextStream} from './handleTextStream';
import {useLatestRun} from '../components/ai/useLatestRun';
import {useSSE} from '../components/ai/useSSE';

function useGenerateText<K extends AiStreamKey>(key: K) {
  const open = useSSE(key);
  const [isGenerating, setGenerating] = useState(false);
  const startRun = useLatestRun();

  const handleGenerateDescription = useCallback(
    (
      payload: AiStreamPayloads[K],
      editorRef: RefObject<WebViewHandle | null>,
      isTargetAlive?: () => boolean,
    ) => {
      const isCurrent = startRun();
      let client;
      try {
        client = open(payload);
      } catch (error) {
        showAiError(error);
        return;
      }
      setGenerating(true);
      handleTextStream(client, editorRef, {isTargetAlive, isCurrent})
        .catch((error: unknown) => {
          // A run that was replaced fails silently: its error no longer concerns the user, and the
          // flag belongs to the newer run.
          if (isCurrent()) {
            setGenerating(false);
            showAiError(error);
          }
        })
        .finally(() => {
          // This also runs after the catch, where it repeats the unlock without effect; a normal
          // end is unlocked only here.
          if (isCurrent()) {
            setGenerating(false);
          }
        });
    },
    [open, startRun],
  );

  return {handleGenerateDescription, isGenerating};
}

/** AI text for an entry's description or the profile, written into an editor page. */
export function useHandleGenerateAiDescription<T extends DescriptionKind>(kind: T) {
  return useGenerateText(DESCRIPTION_STREAMS[kind]);
}

/** AI text for a letter's body, written into an editor page. */
export function useHandleGenerateAiLetter<T extends LetterKind>(kind: T) {
  return useGenerateText(LETTER_STREAMS[kind]);
}
