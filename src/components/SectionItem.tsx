import {computed} from 'mobx';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useMemo, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import {appColors} from './appColors';
import {sharedStyles} from './sharedStyles';
import {Text} from './Text';

const LONG_PRESS_DELAY = 200;

/** A line's text, or a function that reads it from the model, so that only the line redraws. */
export type SectionItemText = string | (() => string);

type LineProps = {
  text: SectionItemText;
  numberOfLines: number;
  style: StyleProp<TextStyle>;
};

type ComputedText = {get(): string};

// The text alone: inside its Text, a keystroke that changes it redraws this and nothing else.
const ObservedString = observer(function ObservedString({text}: {text: ComputedText}) {
  return text.get();
});

// Typing into a field that a row's line shows redraws the line's text, not the row around it;
// the line itself redraws only when its text comes or goes. The text is read once per change.
const ObservedLine = observer(function ObservedLine({
  read,
  numberOfLines,
  style,
}: {read: () => string} & Omit<LineProps, 'text'>) {
  const text = useMemo(() => computed(read), [read]);
  const hasText = useMemo(() => computed(() => text.get() !== ''), [text]);
  return hasText.get() ? (
    <Text numberOfLines={numberOfLines} style={style}>
      <ObservedString text={text} />
    </Text>
  ) : null;
});

function renderLine({text, numberOfLines, style}: LineProps): React.ReactNode {
  if (typeof text === 'function') {
    return <ObservedLine read={text} numberOfLines={numberOfLines} style={style} />;
  }
  return text ? (
    <Text numberOfLines={numberOfLines} style={style}>
      {text}
    </Text>
  ) : null;
}

export type SectionItemProps = {
  primaryText?: SectionItemText;
  secondaryText?: SectionItemText;
  numberOfPrimaryLines?: number;
  numberOfSecondaryLines?: number;
  primaryStyle?: StyleProp<TextStyle>;
  secondaryStyle?: StyleProp<TextStyle>;
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  customContent?: (primary: React.ReactNode, secondary: React.ReactNode) => React.ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  isCollapsed?: boolean;
  collapsibleContent?: React.ReactNode;
  onAnimationEnd?: () => void;
  separate?: boolean;
  hasShadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The white card row of section and entry lists, with a collapsible panel below. */
export function SectionItem({
  primaryText = '',
  secondaryText = '',
  numberOfPrimaryLines = 1,
  numberOfSecondaryLines = 1,
  primaryStyle,
  secondaryStyle,
  leftComponent,
  rightComponent,
  customContent,
  onPress,
  onLongPress,
  disabled = false,
  isCollapsed = true,
  collapsibleContent,
  onAnimationEnd,
  separate = true,
  hasShadow = true,
  style,
}: SectionItemProps) {
  // The panel learns its content's height only when it opens, so a card that is open when it
  // first appears would stay at no height: it starts closed and opens right after mounting.
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => setIsMounted(true), []);
  const primary = renderLine({
    text: primaryText,
    numberOfLines: numberOfPrimaryLines,
    style: [styles.primary, primaryStyle],
  });
  const secondary = renderLine({
    text: secondaryText,
    numberOfLines: numberOfSecondaryLines,
    style: [styles.secondary, secondaryStyle],
  });
  return (
    <View
      style={[
        styles.card,
        separate && sharedStyles.listItem,
        separate && hasShadow && sharedStyles.shadow,
        style,
      ]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_DELAY}
        disabled={disabled}
        style={styles.row}>
        {leftComponent}
        <View style={styles.middle}>
          {customContent ? (
            customContent(primary, secondary)
          ) : (
            <>
              {primary}
              {secondary}
            </>
          )}
        </View>
        {rightComponent}
      </Pressable>
      <Collapsible collapsed={isCollapsed || !isMounted} onAnimationEnd={onAnimationEnd}>
        {isCollapsed ? null : collapsibleContent}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: appColors.white},
  row: {minHeight: 64, flexDirection: 'row', alignItems: 'center'},
  middle: {flex: 1, justifyContent: 'center'},
  primary: {fontWeight: '500', color: appColors.primaryCharcoal},
  secondary: {fontSize: 12, lineHeight: 18, color: appColors.gray},
});
