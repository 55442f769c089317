import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Divider} from './Divider';

export type FieldPairProps = {
  first: React.ReactNode;
  second: React.ReactNode;
};

/** Two fields side by side in equal halves, a vertical divider between them. */
export function FieldPair({first, second}: FieldPairProps) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{first}</View>
      <Divider vertical />
      <View style={styles.half}>{second}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {flexDirection: 'row'},
  half: {flex: 1},
});
