/*
 * Draws one document as a table row: thumbnail, name and last edit on the left, an options button
 * on the right. The row holds no state and reports both kinds of press to its parent.
 */
import React from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {appColors} from '../../components/appColors';
import {Text} from '../../components/Text';
import type {DashboardCvRecord} from '../../components/documentCard/DashboardCard';
import {OptionsDrawing} from '../../components/documentCard/dashboardDrawings';
import {FadingName} from '../../components/documentCard/FadingName';
import {lastEditPhrase} from '../../components/documentCard/lastEditPhrase';
import {ThumbnailArea} from '../../components/documentCard/ThumbnailArea';

export type DashboardRowProps = {
  cv: DashboardCvRecord;
  onPress: () => void;
  /**
   * Gets the whole record, while onPress gets nothing: the parent has already bound the document
   * to it.
   */
  onOptionsPress: (cv: DashboardCvRecord) => void;
  /**
   * Applied after the row's own style, so it can override it; the list uses it for the line
   * between rows.
   */
  style?: StyleProp<ViewStyle>;
};

/** A table row of one document. */
export function DashboardRow({cv, onPress, onOptionsPress, style}: DashboardRowProps) {
  // The outer view is not pressable. The opening area and the options button are siblings, so
  // pressing the options does not open the document as well. Both test ids end in the document's
  // id, which keeps them distinct within a list.
  return (
    <View style={[styles.row, style]}>
      <Pressable testID={`cv-open-${cv.id}`} style={styles.main} onPress={onPress}>
        <View style={styles.frame}>
          <ThumbnailArea cvId={cv.id} width={43} height={61} animationSize={50} />
        </View>
        <View style={styles.texts}>
          <FadingName style={styles.name} fadeTo={appColors.grayBackground} fadeShare={0.2}>
            {cv.settings.name}
          </FadingName>
          <Text numberOfLines={1} variant="secondary">
            {lastEditPhrase(cv.lastEditDate)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`cv-options-${cv.id}`}
        style={styles.options}
        onPress={() => onOptionsPress(cv)}>
        <OptionsDrawing />
      </Pressable>
    </View>
  );
}

/**
 * The two flex: 1 entries give the opening area, and the texts within it, all the width that the
 * thumbnail and the options button leave over. A long name therefore cannot push the button off
 * the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  main: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  frame: {borderWidth: 1, borderColor: appColors.gray, borderRadius: 4, overflow: 'hidden'},
  texts: {flex: 1, marginHorizontal: 19},
  name: {fontSize: 14, lineHeight: 20},
  options: {marginLeft: 12},
});
