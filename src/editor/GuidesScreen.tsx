import React from 'react';
import {View} from 'react-native';

import {Text} from '../components/Text';

/** Stands for the "Guides" screen until it is built. */
export default function GuidesScreen() {
  return (
    <View>
      <Text>Guides</Text>
    </View>
  );
}
