import React from 'react';
import {View} from 'react-native';

import {Text} from '../components/Text';

/** Stands for the "RecruiterFeedback" screen until it is built. */
export default function RecruiterFeedbackScreen() {
  return (
    <View>
      <Text>RecruiterFeedback</Text>
    </View>
  );
}
