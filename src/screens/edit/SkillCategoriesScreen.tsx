import React from 'react';
import {View} from 'react-native';

import {Text} from '../../components/Text';

/** Stands for the "SkillCategories" screen until it is built. */
export default function SkillCategoriesScreen() {
  return (
    <View>
      <Text>SkillCategories</Text>
    </View>
  );
}
