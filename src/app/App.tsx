import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import './i18n';

// The plain root on which every screen is drawn.
const GRAY_BACKGROUND = '#FAFAFA';

export default function App() {
  return (
    <View style={styles.root}>
      <StatusBar backgroundColor={GRAY_BACKGROUND} barStyle="dark-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: GRAY_BACKGROUND},
});
