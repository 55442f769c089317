import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';

import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {originOf} from '../platform/originOf';
import {nullFunction} from '../lib/utils';
import {allowsNavigation} from '../lib/webNavigation';
import {NavigationHeader, ScreenWrapper} from '../components';
import {BackButton} from '../components/BackButton';
import {config} from '../platform/config';
import {links} from '../platform/links';
import {WebView, type WebViewNavigationRequest} from '../platform/WebView';

type Props = NativeStackScreenProps<RootStackParamList, 'HelpCenter'>;

/** The server's re-login address, which signs the page in and goes on to the help path. */
export function helpCenterAddress(helpPath: string): string {
  return `${config.API_URL}account/relogin/?next=/${helpPath}`;
}

export default function HelpCenterScreen(_props: Props) {
  const {t} = useTranslation();
  const {authToken} = useAuth();
  const address = helpCenterAddress(t('common.helpCenterUrl'));
  const serverOrigin = originOf(config.API_URL);

  // Help pages stay in the view; a link to any other site opens in the system browser.
  const handleNavigation = useCallback(
    (request: WebViewNavigationRequest) =>
      allowsNavigation(
        request,
        url => originOf(url) === serverOrigin,
        url => links.openURL(url).catch(nullFunction),
      ),
    [serverOrigin],
  );

  return (
    <ScreenWrapper
      Header={
        <NavigationHeader LeftComponent={<BackButton />} title={t('screen.helpCenter.title')} />
      }>
      <WebView
        // A new token (a log-in as another user) gets a new view: no page of the last one stays.
        key={authToken ?? ''}
        testID="help-center"
        source={{
          uri: address,
          // The token goes with the first load only, and only to our own server.
          headers: authToken ? {Authorization: `Token ${authToken}`} : undefined,
        }}
        // No cookie of the signed-in page outlives the view, so a sign-out ends its session.
        incognito
        javaScriptEnabled
        originWhitelist={['*']}
        scalesPageToFit
        hideKeyboardAccessoryView
        onShouldStartLoadWithRequest={handleNavigation}
        style={styles.page}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
