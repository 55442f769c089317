import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "Keyword" screen until it is built. */
export default function KeywordScreen() {
  return (
    <View>
      <Text>Keyword</Text>
    </View>
  );
}
