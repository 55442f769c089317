import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "Publication" screen until it is built. */
export default function PublicationScreen() {
  return (
    <View>
      <Text>Publication</Text>
    </View>
  );
}
