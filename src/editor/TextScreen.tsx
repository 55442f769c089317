import React from 'react';
import {View} from 'react-native';

import {Text} from '../components/Text';

/** Stands for the "Text" screen until it is built. */
export default function TextScreen() {
  return (
    <View>
      <Text>Text</Text>
    </View>
  );
}
