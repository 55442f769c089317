/*
 * Draws a centred greeting that fades in, with the cached avatar above it and a no-connection line
 * below it when each applies. The name and the avatar address come in as props, while reachability
 * comes from the app state context, so the line follows the connection while the screen is up.
 */
import React, {useContext} from 'react';
import {useTranslation} from 'react-i18next';
import {Image, StyleSheet, View} from 'react-native';
import Animated, {FadeIn} from 'react-native-reanimated';
import {SafeAreaView} from 'react-native-safe-area-context';

import {appColors, Text} from '../components';
import {fileSystem} from '../platform/fileSystem';
import {AppStateContext} from '../lib/appState';
import {USER_AVATAR_LOCAL_PATH} from '../lib/storageKeys';
import {NoConnectionDrawing} from './NoConnectionDrawing';

type Props = {
  /** The stored first name, or "". */
  name: string;
  /** The stored avatar address: only decides whether the cached picture is drawn. */
  imageUrl: string;
};

/** The welcome-back screen shown while the signed-in user's documents load. */
export function UserSplash({name, imageUrl}: Props) {
  const {t} = useTranslation();
  // Any falsy isInternetReachable shows the no-connection line, not just an explicit false.
  const {simpleAppState} = useContext(AppStateContext);
  // The picture is read from the local cache path and not from imageUrl, so drawing it needs no
  // request. An empty imageUrl gives null and the greeting stands alone.
  const avatar = imageUrl ? fileSystem.imageAddress(USER_AVATAR_LOCAL_PATH) : null;
  // With the name "Sam" this ends in ", Sam!"; with an empty name the comma goes too and only "!"
  // follows the two translated words.
  const greeting = `${t('screen.dashboard.welcome')} ${t('screen.dashboard.back')}${
    name ? `, ${name}` : ''
  }!`;
  return (
    <SafeAreaView style={styles.fill}>
      <Animated.View entering={FadeIn.duration(200)} style={styles.content}>
        {avatar ? (
          <Image testID="user-splash-avatar" source={{uri: avatar}} style={styles.avatar} />
        ) : null}
        <Text style={styles.greeting}>{greeting}</Text>
        {simpleAppState.isInternetReachable ? null : (
          <View style={styles.offline}>
            <NoConnectionDrawing fill={appColors.primaryCoral} width={20} height={20} />
            <Text variant="headline" style={styles.offlineText}>
              {t('common.error.noInternet')}
            </Text>
          </View>
        )}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: appColors.grayBackground},
  content: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  avatar: {width: 64, height: 64, borderRadius: 32, marginBottom: 8},
  greeting: {fontFamily: 'henkwork', fontSize: 24, lineHeight: 35},
  offline: {flexDirection: 'row', alignItems: 'center', marginTop: 32},
  offlineText: {marginLeft: 9, color: appColors.primaryCoral},
});
