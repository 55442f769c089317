/*
 * Shows a shortened, read-only view of one HTML field of a model node and passes presses to the
 * caller's onPress. The string is read while the observer renders, so a change to that field
 * redraws the preview. Whether the formatted text is empty picks the layout: a small label above
 * the text, or the label alone. Children go under a divider outside the pressable area, so
 * touching them does not fire onPress.
 */
import {observer} from 'mobx-react-lite';
import {isAlive} from 'mobx-state-tree';
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {formatHtmlString} from '../model/formatters';
import {appColors} from './appColors';
import {Divider} from './Divider';
import {Text} from './Text';

export type RichTextFormFieldProps<K extends string> = {
  data: {readonly [key in K]: string};
  valueField: K;
  label?: string;
  numPreviewLines?: number;
  minHeight?: number;
  /**
   * Matters only while there is no preview; with false the lone label starts 18 below the top
   * edge, where the small label would stand.
   */
  isSoloLabelCentered?: boolean;
  children?: React.ReactNode;
  onPress?: () => void;
};

function RichTextFormFieldInner<K extends string>({
  data,
  valueField,
  label,
  numPreviewLines = 3,
  minHeight = 64,
  isSoloLabelCentered = true,
  children,
  onPress,
}: RichTextFormFieldProps<K>) {
  // Properties of a node removed from its tree must not be read, so a dead node counts as an empty
  // field and only the label is drawn.
  const html = isAlive(data) ? data[valueField] : '';
  // The layout depends on this formatted result, not on the stored string: markup that formats to
  // nothing shows the lone label too.
  const preview = html ? formatHtmlString(html) : '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.area,
          {minHeight},
          !preview && isSoloLabelCentered ? styles.centred : styles.top,
        ]}>
        {preview ? (
          <>
            <Text style={styles.smallLabel}>{label}</Text>
            <Text numberOfLines={numPreviewLines} style={styles.preview}>
              {preview}
            </Text>
          </>
        ) : (
          <Text style={styles.soloLabel}>{label}</Text>
        )}
      </Pressable>
      {children != null && (
        <>
          <Divider />
          {children}
        </>
      )}
    </View>
  );
}

/** A preview of a node's formatted text that opens the rich-text editor. */
export const RichTextFormField = observer(RichTextFormFieldInner) as <K extends string>(
  props: RichTextFormFieldProps<K>,
) => React.ReactElement;

const styles = StyleSheet.create({
  area: {},
  centred: {justifyContent: 'center'},
  top: {paddingTop: 18},
  smallLabel: {fontSize: 12, lineHeight: 18, color: appColors.gray},
  preview: {fontSize: 15, lineHeight: 20, marginBottom: 18},
  soloLabel: {fontSize: 15, lineHeight: 20, color: appColors.gray},
});
