import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "Experience" screen until it is built. */
export default function ExperienceScreen() {
  return (
    <View>
      <Text>Experience</Text>
    </View>
  );
}
