import {useNavigation} from '@react-navigation/native';
import {isAlive, type IAnyStateTreeNode} from 'mobx-state-tree';
import React, {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {appColors} from '../components/appColors';
import {Divider} from '../components/Divider';
import {Loading} from '../components/Loading';
import {ScreenWrapper} from '../components/ScreenWrapper';
import {sharedStyles} from '../components/sharedStyles';
import {useGroupWhileTyping} from '../components/useGroupWhileTyping';
import {addBulletsToText} from '../model/formatters';
import {trimHtml} from '../model/trimHtml';
import {SectionNavigationHeader} from '../components/editorChrome/SectionNavigationHeader';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
} from '../platform/WebView';
import {getAiScript} from './aiScript';
import {editorPageSource, isEditorPageAddress} from './editorPage';
import {
  BLUR_SCRIPT,
  SHOWN_TEXT_SCRIPT,
  contentReplacementScript,
  formatScript,
  phraseInsertionScript,
  startScript,
} from './editorPageScripts';
import {parsePageMessage} from './pageMessages';
import {PhrasesModal} from './PhrasesModal';
import {RichTextEditorToolbar, type MenuItemId} from './RichTextEditorToolbar';
import {RichTextNavigationHeader} from './RichTextNavigationHeader';
import {
  defaultTextEditorIconState,
  followPageFormat,
  type PageFormat,
  type TextEditorIconName,
  type TextEditorIconState,
} from './textEditorIcons';

// Every editor page can take streamed AI text; the entry editors pass the bullet form.
const PLAIN_AI_SCRIPT = getAiScript();

export type RichTextEditorProps = {
  shouldRenderEditor: boolean;
  title: string;
  /** The model's current value of the edited field. */
  content: string;
  /** Writes a value into the model. */
  setContent: (value: string) => void;
  /** The model node written to: a write that comes after it left its document is dropped. */
  node?: IAnyStateTreeNode;
  sectionId?: string;
  icon?: string;
  onTitlePress?: () => void;
  menuItems?: readonly MenuItemId[];
  onMenuItemPress?: (id: MenuItemId) => void;
  externalWebViewRef?: RefObject<WebViewHandle | null>;
  isGenerating?: boolean;
  onEditorReady?: () => void;
  /** Run in the page before the contents are loaded. */
  initialJs?: string;
};

const DEFAULT_MENU: readonly MenuItemId[] = ['add-phrases'];

/** How long leaving waits for the page to tell the text it shows. */
export const SHOWN_TEXT_WAIT_MS = 500;

function doNothing() {}

/** The state after a page message's formats, over the state before the message. */
function afterFormat(state: TextEditorIconState, format: PageFormat | null): TextEditorIconState {
  return format ? followPageFormat(state, format) : state;
}

/** The rich-text editor page in a web view, kept in step with one rich-text field. */
export function RichTextEditor({
  shouldRenderEditor,
  title,
  content,
  setContent,
  node,
  sectionId,
  icon,
  onTitlePress,
  menuItems = DEFAULT_MENU,
  onMenuItemPress = doNothing,
  externalWebViewRef,
  isGenerating = false,
  onEditorReady = doNothing,
  initialJs = PLAIN_AI_SCRIPT,
}: RichTextEditorProps) {
  const {t} = useTranslation();
  const {bottom} = useSafeAreaInsets();
  const ownWebView = useRef<WebViewHandle>(null);
  const webView = externalWebViewRef ?? ownWebView;
  const [isReady, setReady] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [iconState, setIconState] = useState<TextEditorIconState>(defaultTextEditorIconState);
  const [isPhrasePickerShown, setPhrasePickerShown] = useState(false);
  // The value the page is known to hold: last written into the model or put into the page.
  const lastKnownValue = useRef(content);
  const [pageStartScript] = useState(() =>
    startScript(initialJs, trimHtml(content), t('component.richTextEditor.placeholder')),
  );

  const isTargetAlive = useCallback(() => node === undefined || isAlive(node), [node]);
  const navigation = useNavigation();
  // The leave that waits for the page's shown text, while one does.
  const heldLeave = useRef<(() => void) | null>(null);
  // While AI writes, the page is locked and the leave guard asks first.
  const mayAskPage = useRef<() => boolean>(() => false);
  mayAskPage.current = () => isReady && !isGenerating && isTargetAlive();

  const write = useCallback(
    (value: string) => {
      lastKnownValue.current = value;
      setContent(value);
    },
    [setContent],
  );
  const {handleChange, handleBlur} = useGroupWhileTyping(write, node);

  const runScript = useCallback(
    (script: string) => webView.current?.injectJavaScript(script),
    [webView],
  );

  // Changes the editor did not make (undo, redo) are loaded into the page.
  useEffect(() => {
    if (isReady && webView.current && content !== lastKnownValue.current) {
      lastKnownValue.current = content;
      webView.current.injectJavaScript(contentReplacementScript(trimHtml(content)));
    }
  }, [content, isReady, webView]);

  useEffect(() => {
    if (isReady) {
      onEditorReady();
    }
  });

  // The page reports a word only once the keyboard has finished composing it. Before the page
  // goes, it is asked for all it shows, and the leave waits for that (or a short while).
  useEffect(() => {
    const askPage = () => webView.current?.injectJavaScript(SHOWN_TEXT_SCRIPT);
    let passing = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // A tab switch or a screen above keeps the page: it is asked all the same.
    const offBlur = navigation.addListener('blur', () => {
      if (mayAskPage.current()) {
        askPage();
      }
    });
    const offRemove = navigation.addListener('beforeRemove', event => {
      if (passing || !webView.current || !mayAskPage.current()) {
        return;
      }
      event.preventDefault();
      if (heldLeave.current) {
        return;
      }
      const leave = () => {
        if (timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
        heldLeave.current = null;
        passing = true;
        navigation.dispatch(event.data.action);
        passing = false;
      };
      heldLeave.current = leave;
      timer = setTimeout(leave, SHOWN_TEXT_WAIT_MS);
      askPage();
    });
    return () => {
      offBlur();
      offRemove();
      if (timer !== null) {
        clearTimeout(timer);
      }
      heldLeave.current = null;
    };
  }, [navigation, webView]);

  const handleMessage = (event: WebViewMessageEvent) => {
    // Only the editor page speaks to the editor.
    if (!isEditorPageAddress(event.nativeEvent.url)) {
      return;
    }
    const message = parsePageMessage(event.nativeEvent.data);
    if (message === null) {
      return;
    }
    if (message.type === 'ready') {
      setReady(true);
      return;
    }
    if (message.type === 'shown-text') {
      const value = trimHtml(message.htmlContent);
      if (isTargetAlive() && value !== lastKnownValue.current) {
        handleChange(value);
      }
      handleBlur();
      heldLeave.current?.();
      return;
    }
    if (message.type === 'text-change') {
      if (isTargetAlive()) {
        handleChange(trimHtml(message.htmlContent));
      }
      setFocused(message.isFocused);
      setIconState(state => afterFormat(state, message.format));
      return;
    }
    if (message.hasRange) {
      setFocused(message.isFocused);
      setIconState(state => afterFormat(state, message.format));
      return;
    }
    setFocused(false);
    handleBlur();
    // A blur clears the toolbar unless its formats change the state themselves.
    setIconState(state => {
      const next = afterFormat(state, message.format);
      return next === state ? defaultTextEditorIconState : next;
    });
  };

  const handleNavigation = ({url}: WebViewNavigationRequest) => isEditorPageAddress(url);

  const handleFormat = (state: TextEditorIconState, changed: TextEditorIconName) => {
    setIconState(state);
    runScript(formatScript(state, changed));
  };

  const handleMenuItem = (id: MenuItemId) => {
    onMenuItemPress(id);
    if (id === 'add-phrases') {
      setPhrasePickerShown(true);
    }
  };

  const handleAddPhrases = (phrases: string[]) => {
    if (!isTargetAlive()) {
      return;
    }
    const value = addBulletsToText(content, phrases);
    handleChange(value);
    runScript(phraseInsertionScript(trimHtml(value)));
  };

  const handleScrollDrag = () => {
    Keyboard.dismiss();
    runScript(BLUR_SCRIPT);
  };

  // Above the keyboard the toolbar needs no room for the home indicator.
  const toolbarSpacing = {marginBottom: isFocused ? 0 : bottom};

  if (!shouldRenderEditor) {
    return <Loading />;
  }

  return (
    <View style={styles.fill}>
      <View style={[styles.fill, !isReady && styles.hidden]} testID="rich-text-editor">
        <ScreenWrapper
          shouldHaveWhiteBackground
          barBackground={appColors.white}
          Header={
            sectionId !== undefined ? (
              <SectionNavigationHeader title={title} sectionId={sectionId} icon={icon} />
            ) : (
              <RichTextNavigationHeader
                title={title}
                onTitlePress={onTitlePress}
                isGenerating={isGenerating}
              />
            )
          }>
          <ScrollView
            testID="rich-text-scroll"
            style={styles.fill}
            contentContainerStyle={sharedStyles.grow}
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={handleScrollDrag}>
            <WebView
              ref={webView}
              testID="rich-text-page"
              source={editorPageSource}
              injectedJavaScript={pageStartScript}
              onMessage={handleMessage}
              onShouldStartLoadWithRequest={handleNavigation}
              originWhitelist={['*']}
              javaScriptEnabled
              scalesPageToFit
              scrollEnabled={false}
              keyboardDisplayRequiresUserAction={false}
              style={styles.fill}
            />
          </ScrollView>
          <Divider />
          <RichTextEditorToolbar
            iconStates={iconState}
            onChangeFormat={handleFormat}
            menuItems={menuItems}
            onMenuItemPress={handleMenuItem}
            disabled={isGenerating}
            style={toolbarSpacing}
          />
        </ScreenWrapper>
        <PhrasesModal
          isVisible={isPhrasePickerShown}
          onDismiss={() => setPhrasePickerShown(false)}
          onAddPhrases={handleAddPhrases}
        />
      </View>
      {!isReady && (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  hidden: {opacity: 0},
  loading: {backgroundColor: appColors.white},
});
