import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "PersonalInformationSettings" screen until it is built. */
export default function PersonalInformationSettingsScreen() {
  return (
    <View>
      <Text>PersonalInformationSettings</Text>
    </View>
  );
}
