import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "FromTo" screen until it is built. */
export default function FromToScreen() {
  return (
    <View>
      <Text>FromTo</Text>
    </View>
  );
}
