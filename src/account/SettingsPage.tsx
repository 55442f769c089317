import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {NavigationHeader, ScreenWrapper, Text, appColors} from '../components';
import {BackButton} from '../components/BackButton';

export type SettingsPageProps = {
  heading: string;
  /** The page's rows, under the heading. */
  children: ReactNode;
  /** Drawn after the rows, outside their padding. */
  below?: ReactNode;
};

/** A settings page: a back button on the gray background, a large heading, then its rows. */
export function SettingsPage({heading, children, below}: SettingsPageProps) {
  return (
    <ScreenWrapper
      withScroll
      Header={<NavigationHeader LeftComponent={<BackButton />} style={styles.header} />}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {children}
      </View>
      {below}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: appColors.grayBackground, borderBottomWidth: 0},
  body: {flexGrow: 1, paddingHorizontal: 16},
  heading: {fontSize: 28, lineHeight: 36, fontWeight: '500', marginTop: 8},
});
