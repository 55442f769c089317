import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {appColors, sharedStyles} from '../components';

/** The white, shadowed card that holds the fields of an account form. */
export function FormCard({children}: {children: ReactNode}) {
  return <View style={[styles.card, sharedStyles.shadow]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {backgroundColor: appColors.white, borderRadius: 4, paddingHorizontal: 16},
});
