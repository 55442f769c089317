/*
 * Runs one LinkedIn authorization at a time in a modal. Calling open() on the ref creates a flow
 * with its own state value and address, which makes the modal and web view appear. Each navigation
 * request is then checked against the redirect address: a match closes the flow and may deliver
 * the code, and anything else loads only if it is a LinkedIn page. The flow is kept twice, in
 * React state for drawing and in a ref for the handler, and both must change together.
 */
import React, {useCallback, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {useTranslation} from 'react-i18next';
import {Modal, StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Svg, {Path} from 'react-native-svg';
import {v4 as uuidv4} from 'uuid';

import {appColors} from '../../components';
import {WebView, type WebViewNavigationRequest} from '../../platform/WebView';
import {
  isLinkedInPage,
  linkedInAuthorizationUrl,
  matchLinkedInRedirect,
} from './linkedInAuthorization';

export type LinkedInSignInHandle = {open: () => void};

/**
 * Undefined when the redirect had a valid state but a missing or empty code; the receiver has to
 * handle that case.
 */
export type LinkedInSignInResult = {authentication_code: string | undefined};

export type LinkedInSignInProps = {
  clientId: string;
  redirectUri: string;
  onSuccess: (result: LinkedInSignInResult) => void;
  ref?: Ref<LinkedInSignInHandle>;
};

type Flow = {state: string; url: string};

/**
 * LinkedIn's authorization page in a modal web view. The redirect back ends the flow
 * without being loaded; only LinkedIn's own pages may load on the way there.
 */
export function LinkedInSignIn({clientId, redirectUri, onSuccess, ref}: LinkedInSignInProps) {
  const {t} = useTranslation();
  // Null means closed: the modal is hidden and no web view is mounted.
  const [flow, setFlow] = useState<Flow | null>(null);
  // The flow in force, read by the navigation handler between draws.
  const current = useRef<Flow | null>(null);

  const close = useCallback(() => {
    // The ref is cleared at once, whereas the state changes only with the next draw. A repeated
    // request for the same redirect in between finds no flow and is vetoed, so onSuccess is not
    // called twice.
    current.current = null;
    setFlow(null);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        // A new value for each opening ties the redirect to this attempt; one that carries the
        // state of an earlier opening is refused.
        const state = uuidv4();
        const next = {state, url: linkedInAuthorizationUrl(clientId, redirectUri, state)};
        // Set ahead of the draw that mounts the web view, so its first navigation request already
        // finds the flow.
        current.current = next;
        setFlow(next);
      },
    }),
    [clientId, redirectUri],
  );

  const onShouldStartLoadWithRequest = ({url}: WebViewNavigationRequest) => {
    const active = current.current;
    if (!active) {
      return false;
    }
    // Checked before the LinkedIn rule, which would veto the redirect as a foreign page and leave
    // the flow open.
    const outcome = matchLinkedInRedirect(url, redirectUri, active.state);
    if (outcome) {
      close();
      if (outcome.type === 'success') {
        // A refused outcome skips this call, so the modal closes and the caller hears nothing.
        onSuccess({authentication_code: outcome.code});
      }
      // The address holding the code is vetoed whatever the outcome, so the web view does not
      // request it.
      return false;
    }
    return isLinkedInPage(url);
  };

  return (
    <Modal
      visible={flow !== null}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={close}>
      <SafeAreaView style={styles.sheet}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.accessibility.close')}
            testID="linkedin-close"
            onPress={close}
            style={styles.close}>
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill={appColors.primaryCharcoal}
              />
            </Svg>
          </TouchableOpacity>
        </View>
        {flow && (
          <WebView
            testID="linkedin-webview"
            source={{uri: flow.url}}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            style={styles.page}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {flex: 1, backgroundColor: appColors.white},
  bar: {flexDirection: 'row', justifyContent: 'flex-end'},
  close: {padding: 12},
  page: {flex: 1},
});
