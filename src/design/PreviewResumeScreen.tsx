/*
 * Draws the open document through a renderer page in a web view, with the design panel below it in
 * one scroll view. The page announces that it is ready by a message; from then on an effect
 * injects the document's snapshot, once at that moment and again after each change. A render error
 * reported by the page covers the area until the next posting. Messages count only from the
 * preview address's origin, and navigation requests are decided by a separate handler. The scroll
 * offset, kept as state, decides when the button back to the top appears.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {getSnapshot} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {USE_NATIVE_DRIVER} from '../lib/animation';
import {getCvType, nullFunction} from '../lib/utils';
import {ZovLoadingAnimation} from '../components/ZovLoadingAnimation';
import {appColors} from '../components/appColors';
import {ErrorIllustration} from '../components/drawings';
import {ScreenWrapper} from '../components/ScreenWrapper';
import {sharedStyles} from '../components/sharedStyles';
import {Text} from '../components/Text';
import {useMxStore} from '../model/MxStoreProvider';
import type {MxCv} from '../model/mxCv';
import type {EditorRootParamList} from '../lib/editorRoutes';
import {EditResumeHeader} from '../components/editorChrome/EditResumeHeader';
import {originOf, reportedAddress} from '../platform/originOf';
import {allowsNavigation} from '../lib/webNavigation';
import {config} from '../platform/config';
import {links} from '../platform/links';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
} from '../platform/WebView';
import {Customization} from './Customization';
import {UpArrowMark} from './designDrawings';
import {
  PAGE_READY,
  PAGE_RENDER_ERROR,
  pageAreaHeight,
  pageMessageType,
  postingTargetOrigin,
  previewPostingScript,
} from './previewPage';

const PILL_FADE_MS = 200;

/**
 * Fills the page area while the last reported error stands. The kind of document selects the
 * wording through the translation context.
 */
function RenderErrorView({cv}: {cv: MxCv}) {
  const {t} = useTranslation();
  const context = getCvType(cv);
  // With returnObjects the translation can be a list, but a missing key yields a plain string. The
  // array check below then draws no hints instead of failing on map.
  const hints = t('screen.preview.divisionError.hints', {context, returnObjects: true});
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="preview-render-error">
      <ErrorIllustration width={155} height={149} style={styles.errorPicture} />
      <Text variant="error" style={styles.errorTitle}>
        {t('screen.preview.divisionError.title', {context})}
      </Text>
      {(Array.isArray(hints) ? hints : []).map(hint => (
        <Text key={String(hint)} variant="error">
          {String(hint)}
        </Text>
      ))}
      <Text variant="error">{t('screen.preview.divisionError.contactUs')}</Text>
    </View>
  );
}

function LoadingView() {
  const {t} = useTranslation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="preview-loading">
      <ZovLoadingAnimation animationSize={50} isCompleted={false} />
      <Text>{t('screen.preview.generatingPreview')}</Text>
    </View>
  );
}

/**
 * Fades in and out with isShown. Two values work together: opacity runs the animation, and isDrawn
 * keeps the button mounted until a fade-out has ended.
 */
function ScrollToTopPill({isShown, onPress}: {isShown: boolean; onPress: () => void}) {
  const {t} = useTranslation();
  const {top} = useSafeAreaInsets();
  // Held in a ref so that one animated value survives redraws; a new one each time would restart
  // from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Kept drawn while it fades out.
  const [isDrawn, setDrawn] = useState(isShown);
  // Showing mounts the button at once, before the fade-in; hiding leaves it mounted and lets the
  // animation's end remove it.
  useEffect(() => {
    if (isShown) {
      setDrawn(true);
    }
    Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: PILL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({finished}) => {
      // An animation that is interrupted reports finished as false. If the button is called back
      // halfway through its fade-out, the old callback therefore does not remove it.
      if (finished && !isShown) {
        setDrawn(false);
      }
    });
  }, [isShown, opacity]);
  if (!isDrawn) {
    return null;
  }
  // While fading out the layer ignores touches. While shown, box-none lets only the button take
  // them, so the full-width layer does not block the content beside it.
  return (
    <Animated.View
      style={[styles.pillLayer, {top: top + 8 + 57, opacity}]}
      pointerEvents={isShown ? 'box-none' : 'none'}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="scroll-to-top"
        onPress={onPress}
        style={[styles.pill, sharedStyles.shadow]}>
        <UpArrowMark width={17} height={16} fill={appColors.white} />
        <Text style={styles.pillText}>{t('component.editCvTabs.preview')}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Needs a document that is present, because getSnapshot is called on it during every draw; the
 * outer component sees to that.
 */
const PreviewContent = observer(function PreviewContent({cv}: {cv: MxCv}) {
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const {width: windowWidth} = useWindowDimensions();
  const webView = useRef<WebViewHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  const [isPageReady, setPageReady] = useState(false);
  const [hasRenderError, setRenderError] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  // Reading the snapshot here redraws the screen on every change of the document.
  const snapshot = getSnapshot(cv);
  const previewUrl = config.PREVIEW_URL;

  // Runs when the page becomes ready and whenever the snapshot is a new object. Mobx-state-tree
  // keeps the same snapshot while nothing changes, so a redraw caused by scrolling posts nothing.
  useEffect(() => {
    if (!isPageReady || !webView.current) {
      return;
    }
    // The new posting may well render, so the old error goes first; the page reports again if it
    // still fails.
    setRenderError(false);
    webView.current.injectJavaScript(
      previewPostingScript(snapshot, postingTargetOrigin(previewUrl)),
    );
  }, [snapshot, isPageReady, previewUrl]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the renderer page itself may speak to the app.
      if (originOf(event.nativeEvent.url) !== originOf(previewUrl)) {
        return;
      }
      // Text that is not a JSON object with a string type gives undefined here and matches neither
      // case.
      const type = pageMessageType(event.nativeEvent.data);
      if (type === PAGE_READY) {
        setPageReady(true);
      } else if (type === PAGE_RENDER_ERROR) {
        setRenderError(true);
      }
    },
    [previewUrl],
  );

  // The first callback tells whether an address is the preview page itself, the second opens an
  // address outside the app. A failed opening is swallowed, so it raises no unhandled rejection.
  const handleNavigation = useCallback(
    (request: WebViewNavigationRequest) =>
      allowsNavigation(
        request,
        // A web view reports the address it loads without a default port written in it.
        url => reportedAddress(url) === reportedAddress(previewUrl),
        url => links.openURL(url).catch(nullFunction),
      ),
    [previewUrl],
  );

  // This height sizes the page area and is also the scroll distance after which the button
  // appears, so both follow the page format and the window width.
  const areaHeight = pageAreaHeight(snapshot.settings.pageFormat, windowWidth);
  const kind = getCvType(cv);

  // The web view stays mounted behind the loading and error states, since it has to load in order
  // to send its messages. Its background is transparent and its own scrolling is off, which leaves
  // scrolling to the outer view.
  return (
    <View style={styles.fill}>
      <ScreenWrapper
        Header={
          <EditResumeHeader onLeftPress={() => navigation.popTo('Dashboard', {screen: kind})} />
        }>
        <ScrollView
          ref={scrollView}
          testID="preview-scroll"
          style={[styles.fill, Platform.OS === 'web' && webScrollRoom]}
          contentContainerStyle={sharedStyles.grow}
          scrollEventThrottle={10}
          keyboardShouldPersistTaps="handled"
          overScrollMode={Platform.OS === 'android' ? 'never' : 'auto'}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            setScrollOffset(event.nativeEvent.contentOffset.y)
          }>
          <View style={{height: areaHeight}} testID="preview-page-area">
            {hasRenderError && <RenderErrorView cv={cv} />}
            {!isPageReady && !hasRenderError && <LoadingView />}
            <WebView
              ref={webView}
              source={{uri: previewUrl}}
              originWhitelist={['*']}
              javaScriptEnabled
              scrollEnabled={false}
              nestedScrollEnabled={false}
              style={styles.webView}
              containerStyle={styles.webView}
              onMessage={handleMessage}
              onShouldStartLoadWithRequest={handleNavigation}
            />
          </View>
          <Customization />
        </ScrollView>
      </ScreenWrapper>
      <ScrollToTopPill
        isShown={scrollOffset > areaHeight}
        onPress={() => scrollView.current?.scrollTo({x: 0, y: 0, animated: true})}
      />
    </View>
  );
});

/** The Design tab: the renderer page drawing the open document, and the design panel. */
const PreviewResumeScreen = observer(function PreviewResumeScreen() {
  // The null check sits in a component of its own because the content calls hooks and reads the
  // snapshot, neither of which can be skipped halfway through a draw.
  const cv = useMxStore().cv;
  // The store empties when the editor is left, possibly before this tab goes.
  return cv ? <PreviewContent cv={cv} /> : null;
});

export default PreviewResumeScreen;

// In a browser, what the keyboard's focus or a link brings into view lands below the band of
// the floating scroll-to-top button (8 + 28 + 8) instead of under it.
const webScrollRoom = {scrollPaddingTop: 44} as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32},
  errorPicture: {marginTop: -44},
  errorTitle: {fontSize: 16, textAlign: 'center'},
  webView: {backgroundColor: 'transparent'},
  pillLayer: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.primaryCoral,
  },
  pillText: {color: appColors.white, fontSize: 12, fontWeight: '500', marginLeft: 4},
});
