/*
 * Turns a stored skill level, number or text, into a row of five dots. Both the dots and the
 * spoken label come from the same parsed value, so they agree on it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';

const DOTS = [0, 1, 2, 3, 4];

/** A level's whole-number value, read from a number or its decimal text; 0 when neither. */
export function skillLevelValue(level: unknown): number {
  // For example 3.7 gives 3, '4' gives 4, and 'abc' or null gives NaN, which becomes 0 below.
  const value =
    typeof level === 'number'
      ? Math.trunc(level)
      : parseInt(typeof level === 'string' ? level : '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** Five dots, as many filled as the level. */
export function SkillLevel({skillLevel}: {skillLevel?: unknown}) {
  // Level 3 fills the dots 0, 1 and 2. A level of 7 fills all five and the label is held at "5 of
  // 5"; a negative one fills none.
  const value = skillLevelValue(skillLevel);
  return (
    <View style={styles.row} accessibilityLabel={`${Math.max(0, Math.min(value, 5))} of 5`}>
      {DOTS.map(i => (
        <View
          key={i}
          testID={value > i ? 'skill-dot-filled' : 'skill-dot-empty'}
          style={[styles.dot, value > i ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', height: 20, gap: 8},
  dot: {width: 4, height: 4, borderRadius: 2},
  filled: {backgroundColor: appColors.primaryCoral},
  empty: {backgroundColor: appColors.lightGray},
});
