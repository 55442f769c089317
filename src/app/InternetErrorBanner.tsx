import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import Animated, {SlideInUp, SlideOutUp} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {appColors, Text} from '../components';
import {NoConnectionDrawing} from './NoConnectionDrawing';

const BANNER_HEIGHT = 90;

/** The coral bar over the top of the app while the internet cannot be reached. */
export function InternetErrorBanner() {
  const {t} = useTranslation();
  const {top} = useSafeAreaInsets();
  return (
    <Animated.View
      testID="internet-error-banner"
      entering={SlideInUp}
      exiting={SlideOutUp}
      style={[styles.banner, {paddingTop: top}]}>
      <View style={styles.row}>
        <NoConnectionDrawing fill={appColors.white} width={20} height={20} />
        <Text variant="headline" style={styles.text}>
          {t('common.error.noInternet')}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    backgroundColor: appColors.primaryCoral,
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {marginLeft: 9, color: appColors.white},
});
