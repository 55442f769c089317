import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "Graph" screen until it is built. */
export default function GraphScreen() {
  return (
    <View>
      <Text>Graph</Text>
    </View>
  );
}
