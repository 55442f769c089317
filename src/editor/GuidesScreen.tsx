import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import {unwrap} from '../api/errors';
import {ErrorView} from '../components/ErrorView';
import {reportQuietly} from '../lib/reportFailure';
import {allowsNavigation} from '../lib/webNavigation';
import {useMxStore} from '../model/MxStoreProvider';
import {links} from '../platform/links';
import {WebView, type WebViewNavigationRequest} from '../platform/WebView';
import {GUIDE_ITEM_IDS, guideUrl, isServerPage, type SiteNavigation} from './career/guidePages';

/** The maker's web guide for writing the open letter's kind. */
const GuidesScreen = observer(function GuidesScreen() {
  const cv = unwrap(useMxStore().cv);
  const insets = useSafeAreaInsets();
  const navigation = useSWR<SiteNavigation>(endpoints.navigations);
  const itemId = cv.isCover ? GUIDE_ITEM_IDS.coverLetter : GUIDE_ITEM_IDS.resignationLetter;

  // Each read or refresh blanks the tab until it ends.
  if (navigation.isValidating) {
    return null;
  }
  const url = navigation.error ? null : guideUrl(navigation.data, itemId);
  if (url === null || !isServerPage(url)) {
    return (
      <ErrorView
        error={(navigation.error as {message?: string} | undefined) ?? null}
        mutations={[navigation.mutate]}
      />
    );
  }

  const handleNavigation = (request: WebViewNavigationRequest) =>
    allowsNavigation(request, isServerPage, next =>
      links.openURL(next).catch(error => reportQuietly(error, {operation: 'openGuideLink'})),
    );

  return (
    <View style={[styles.screen, {paddingTop: insets.top}]}>
      <WebView
        source={{uri: url}}
        originWhitelist={['*']}
        scalesPageToFit
        javaScriptEnabled
        hideKeyboardAccessoryView
        onShouldStartLoadWithRequest={handleNavigation}
        style={styles.screen}
        testID="guide-page"
      />
    </View>
  );
});

export default GuidesScreen;

const styles = StyleSheet.create({
  screen: {flex: 1},
});
