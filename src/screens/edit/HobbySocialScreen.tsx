import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "HobbySocial" screen until it is built. */
export default function HobbySocialScreen() {
  return (
    <View>
      <Text>HobbySocial</Text>
    </View>
  );
}
