import React from 'react';
import {View} from 'react-native';

import {Text} from '../components/Text';

/** Stands for the "JobInterview" screen until it is built. */
export default function JobInterviewScreen() {
  return (
    <View>
      <Text>JobInterview</Text>
    </View>
  );
}
