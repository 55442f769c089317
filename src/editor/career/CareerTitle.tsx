import React from 'react';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {Text} from '../../components/Text';
import {AiBadgeMark} from './careerDrawings';

/** The title row of an AI career tab: the AI badge and the tab's title. */
export function CareerTitle({title}: {title: string}) {
  return (
    <View style={styles.row}>
      <AiBadgeMark width={24} height={24} fill={appColors.accentPurple} />
      <Text variant="headline">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12},
});
