import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "SkillCategory" screen until it is built. */
export default function SkillCategoryScreen() {
  return (
    <View>
      <Text>SkillCategory</Text>
    </View>
  );
}
