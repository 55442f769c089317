import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "NewSection" screen until it is built. */
export default function NewSectionScreen() {
  return (
    <View>
      <Text>NewSection</Text>
    </View>
  );
}
