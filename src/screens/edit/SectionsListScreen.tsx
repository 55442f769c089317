import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "SectionsList" screen until it is built. */
export default function SectionsListScreen() {
  return (
    <View>
      <Text>SectionsList</Text>
    </View>
  );
}
