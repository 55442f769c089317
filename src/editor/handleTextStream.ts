import type {RefObject} from 'react';

import type {WebViewHandle} from '../platform/WebView.types';
import {parseStreamData, type AiStreamError} from '../components/ai/aiStreams';
import {aiMessageScript, type AiPageMessage} from './aiScript';
import type {StreamClient} from '../components/ai/useSSE';

/** The pace of the writing: one token per tick. */
export const TOKEN_INTERVAL_MS = 50;

export type TextStreamOptions = {
  /** False once the edited field's node is gone or left its document: the rest is dropped. */
  isTargetAlive?: () => boolean;
  /** False once the run was cancelled or replaced: the writer stops and nothing settles. */
  isCurrent?: () => boolean;
};

const always = () => true;

/**
 * Writes a just opened stream's tokens into the editor page, one per tick, with the page
 * locked from the stream's opening to the end of the writing. Resolves when the writing is
 * over; when the stream failed, rejects with the server's error record once the tokens
 * received before the failure are written.
 */
export function handleTextStream(
  source: StreamClient,
  page: RefObject<WebViewHandle | null>,
  {isTargetAlive = always, isCurrent = always}: TextStreamOptions = {},
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const queue: string[] = [];
    let lastToken = '';
    let writer: ReturnType<typeof setInterval> | null = null;
    let over = false;
    let ended = false;
    // Set by a failed stream: the tokens already received are still written, and the run
    // fails only once the page is unlocked, so the screen never offers undo mid-writing.
    let failure: AiStreamError | null = null;

    const post = (message: AiPageMessage) =>
      page.current?.injectJavaScript(aiMessageScript(message));
    const stopWriter = () => {
      if (writer !== null) {
        clearInterval(writer);
        writer = null;
      }
    };
    const end = () => {
      if (ended) {
        return;
      }
      ended = true;
      post({type: 'end', lastToken});
      stopWriter();
      if (failure) {
        reject(failure);
      } else {
        resolve();
      }
    };
    const dropRest = () => {
      queue.length = 0;
      over = true;
      source.removeAllEventListeners();
      source.close();
      end();
    };
    const tick = () => {
      if (!isCurrent()) {
        stopWriter();
        return;
      }
      if (!isTargetAlive()) {
        dropRest();
        return;
      }
      const token = queue.shift();
      if (token !== undefined) {
        lastToken = token;
        post({type: 'token', token});
      }
      if (!page.current || (queue.length === 0 && over)) {
        end();
      }
    };

    source.addEventListener('open', () => post({type: 'start'}));
    source.addEventListener('message', event => {
      const token = event.type === 'message' ? parseStreamData(event.data)?.token : undefined;
      if (typeof token !== 'string' || token === '') {
        return;
      }
      if (!isTargetAlive()) {
        dropRest();
        return;
      }
      queue.push(token);
      if (writer === null && page.current) {
        writer = setInterval(tick, TOKEN_INTERVAL_MS);
      }
    });
    source.addEventListener('close', () => {
      source.removeAllEventListeners();
      over = true;
      if (writer === null) {
        end();
      }
    });
    source.addEventListener('error', event => {
      failure = (event.type === 'error' ? parseStreamData(event.data) : null) ?? {};
      over = true;
      source.removeAllEventListeners();
      source.close();
      if (writer === null) {
        end();
      }
    });
  });
}
