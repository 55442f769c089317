import {isAlive, type IAnyStateTreeNode} from 'mobx-state-tree';
import React, {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import {useTranslation} from 'react-i18next';

import i18n from '../lib/i18n';
import {useModal} from '../lib/useModal';
import {alerts} from '../platform/alerts';
import type {WebViewHandle} from '../platform/WebView.types';
import {InputModal, type InputModalProps} from '../components/InputModal';
import {usePreventInterruptAi} from '../components/ai/usePreventInterruptAi';
import {useMxStore} from '../model/MxStoreProvider';
import {getSectionAiInputsError, type SectionAiInputsKey} from '../model/getSectionAiInputsError';
import {RichTextEditor} from './RichTextEditor';
import type {MenuItemId} from './RichTextEditorToolbar';

/** What a generation hook gives an editor: the run that writes into a page, and its busy flag. */
export type TextGenerator<Payload> = {
  handleGenerateDescription: (
    payload: Payload,
    editorRef: RefObject<WebViewHandle | null>,
    isTargetAlive?: () => boolean,
  ) => void;
  isGenerating: boolean;
};

/** The wiring between the AI writer and the editor page it writes into. */
export type AiWriterPage = {
  webViewRef: RefObject<WebViewHandle | null>;
  onEditorReady: () => void;
  isGenerating: boolean;
};

/** The texts of a one-field AI prompt; its buttons are always "Generate" and "Cancel". */
export type AiPrompt = Pick<InputModalProps, 'title' | 'message' | 'value' | 'onSubmit'>;

/**
 * Whether text that comes later may still go into `node`: it is still in the tree and its
 * document is still the open one.
 */
export function useIsStillOpen(node: IAnyStateTreeNode | undefined) {
  const store = useMxStore();
  const cv = store.cv;
  return () => node !== undefined && isAlive(node) && store.cv === cv;
}

/**
 * The AI writer of an editor whose field is `node`: `generate` streams into the page (only while
 * the field is open), leaving is held while it writes, and `autoStart` runs once, when the page
 * first reports ready.
 */
export function useAiWriter<Payload>(
  {handleGenerateDescription, isGenerating}: TextGenerator<Payload>,
  node: IAnyStateTreeNode | undefined,
  autoStart: () => void,
) {
  const {showModal} = useModal();
  usePreventInterruptAi(isGenerating);
  const isOpen = useIsStillOpen(node);
  const webViewRef = useRef<WebViewHandle>(null);
  const [isReady, setReady] = useState(false);
  const started = useRef(false);
  const latestAutoStart = useRef(autoStart);
  latestAutoStart.current = autoStart;

  useEffect(() => {
    if (isReady && !started.current) {
      started.current = true;
      latestAutoStart.current();
    }
  }, [isReady]);

  const onEditorReady = useCallback(() => setReady(true), []);

  const generate = (payload: Payload) => {
    if (isOpen()) {
      handleGenerateDescription(payload, webViewRef, isOpen);
    }
  };

  const showPrompt = (prompt: AiPrompt) => {
    showModal<InputModalProps>(InputModal, {
      ...prompt,
      submitButtonLabel: i18n.t('screen.section.shared.aiButton.prompt.generateBtn'),
      cancelButtonLabel: i18n.t('common.button.cancel'),
    });
  };

  const page: AiWriterPage = {webViewRef, onEditorReady, isGenerating};
  return {generate, isOpen, showPrompt, page};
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

export type AiWriterEditorProps = {
  title: string;
  onTitlePress?: () => void;
  content: string;
  setContent: (value: string) => void;
  node: IAnyStateTreeNode;
  page: AiWriterPage;
  /** The menu's "AI Writer"; without it the menu offers only phrases. */
  onAiWriter?: () => void;
  /** The page's writing script, when it is not the plain one. */
  initialJs?: string;
};

const WITH_AI_WRITER: readonly MenuItemId[] = ['add-phrases', 'ai-writer'];
const PHRASES_ONLY: readonly MenuItemId[] = ['add-phrases'];

/** The rich-text editor of one field that the AI writer can write. */
export function AiWriterEditor({page, onAiWriter, ...field}: AiWriterEditorProps) {
  const handleMenuItemPress = (id: MenuItemId) => {
    if (id === 'ai-writer') {
      onAiWriter?.();
    }
  };
  return (
    <RichTextEditor
      shouldRenderEditor
      {...field}
      menuItems={onAiWriter ? WITH_AI_WRITER : PHRASES_ONLY}
      onMenuItemPress={handleMenuItemPress}
      externalWebViewRef={page.webViewRef}
      isGenerating={page.isGenerating}
      onEditorReady={page.onEditorReady}
    />
  );
}

type DescribedEntry = IAnyStateTreeNode & {
  description: string;
  onTextChange: (value: string) => void;
};

export type EntryDescriptionEditorProps = Pick<
  AiWriterEditorProps,
  'page' | 'onAiWriter' | 'initialJs'
> & {
  entry: DescribedEntry;
  /** The section's data type, which names the field's label. */
  dataType: string;
};

/** The description of one entry of a section, under the label its data type gives it. */
export function EntryDescriptionEditor({entry, dataType, ...writer}: EntryDescriptionEditorProps) {
  const {t} = useTranslation();
  return (
    <AiWriterEditor
      title={t(`screen.section.${dataType}.inputLabels.description`)}
      content={entry.description}
      setContent={value => entry.onTextChange(value)}
      node={entry}
      {...writer}
    />
  );
}
