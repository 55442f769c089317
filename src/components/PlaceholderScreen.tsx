import React from 'react';
import {StyleSheet, View} from 'react-native';

import {appColors, Text} from '.';

/** Stands on a route whose screen is still to come: shows the route's title. */
export function PlaceholderScreen({title}: {title: string}) {
  return (
    <View style={styles.fill}>
      <Text variant="headline">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.grayBackground,
  },
});
