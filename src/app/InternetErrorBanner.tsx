import React, {useMemo, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import Animated, {SlideInUp, SlideOutUp} from 'react-native-reanimated';
import {SafeAreaInsetsContext, useSafeAreaInsets} from 'react-native-safe-area-context';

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

/**
 * The screens, with the offline banner above them while `offline`: they then
 * start below the banner, which already covers the top inset, so their headers
 * (back arrows, saving marks) stay in sight and get no second inset.
 */
export function BelowInternetErrorBanner({
  offline,
  children,
}: {
  offline: boolean;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const screenInsets = useMemo(() => (offline ? {...insets, top: 0} : insets), [offline, insets]);
  return (
    <View style={styles.fill}>
      {offline ? <InternetErrorBanner /> : null}
      <SafeAreaInsetsContext.Provider value={screenInsets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  banner: {
    height: BANNER_HEIGHT,
    backgroundColor: appColors.primaryCoral,
    justifyContent: 'center',
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  text: {marginLeft: 9, color: appColors.white},
});
