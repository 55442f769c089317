import {useCallback, useEffect, useRef, useState} from 'react';

import i18n from '../lib/i18n';
import {alerts} from '../platform/alerts';
import type {WebViewHandle} from '../platform/WebView.types';
import {getSectionAiInputsError, type SectionAiInputsKey} from '../model/getSectionAiInputsError';

/**
 * The editor page an AI stream writes into: the reference to its web view, and the ready
 * callback for the editor. `autoStart` runs once, when the page first reports ready.
 */
export function useAiWriterPage(autoStart?: () => void) {
  const webViewRef = useRef<WebViewHandle>(null);
  const [isReady, setReady] = useState(false);
  const started = useRef(false);
  const latestAutoStart = useRef(autoStart);
  latestAutoStart.current = autoStart;

  useEffect(() => {
    if (isReady && !started.current) {
      started.current = true;
      latestAutoStart.current?.();
    }
  }, [isReady]);

  const onEditorReady = useCallback(() => setReady(true), []);
  return {webViewRef, onEditorReady};
}

/** Shows the message of the first rejected input and tells whether one was rejected. */
export function rejectAiInputs(
  values: readonly string[],
  maxLength: number,
  key: SectionAiInputsKey,
): boolean {
  const error = getSectionAiInputsError(values, maxLength, key);
  if (error === null) {
    return false;
  }
  alerts.alert(i18n.t('common.error.title'), error);
  return true;
}

/** The buttons of an AI writer prompt. */
export function aiPromptButtons() {
  return {
    submitButtonLabel: i18n.t('screen.section.shared.aiButton.prompt.generateBtn'),
    cancelButtonLabel: i18n.t('common.button.cancel'),
  };
}
