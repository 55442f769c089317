import React from 'react';
import {View} from 'react-native';

import {Text} from '../components/Text';

/** Stands for the "Proofread" screen until it is built. */
export default function ProofreadScreen() {
  return (
    <View>
      <Text>Proofread</Text>
    </View>
  );
}
