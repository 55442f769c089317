import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "PersonalInformation" screen until it is built. */
export default function PersonalInformationScreen() {
  return (
    <View>
      <Text>PersonalInformation</Text>
    </View>
  );
}
