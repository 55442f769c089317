/*
 * Frames a screen: status bar settings, a background, a header and the content below it. The
 * header sits outside both the scroll view and the keyboard wrapper, so it stays put while the
 * content scrolls or makes room for the keyboard. The caller's style lands on the scroll view's
 * content container when withScroll is set, and on a plain filling view otherwise.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {appColors} from './appColors';
import {ConditionalWrapper} from './ConditionalWrapper';
import {FocusAwareStatusBar} from './FocusAwareStatusBar';
import {sharedStyles} from './sharedStyles';

export type ScreenWrapperProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  Header?: React.ReactNode;
  withScroll?: boolean;
  /**
   * Spread after the defaults, so these win: a contentContainerStyle given here replaces the grow
   * style and the style prop instead of adding to them. Ignored without withScroll.
   */
  scrollViewProps?: ScrollViewProps;
  shouldHaveWhiteBackground?: boolean;
  barStyle?: StatusBarStyle;
  /**
   * Colours the status bar alone: a screen with shouldHaveWhiteBackground keeps a gray bar unless
   * this is passed as well.
   */
  barBackground?: string;
  keyboardAvoidingViewEnabled?: boolean;
  /**
   * Reaches the layout only through avoidKeyboard, so it goes with keyboardAvoidingViewEnabled.
   */
  customKeyboardVerticalOffset?: number;
};

export function ScreenWrapper({
  children,
  style,
  Header,
  withScroll = false,
  scrollViewProps,
  shouldHaveWhiteBackground = false,
  barStyle = 'dark-content',
  barBackground = appColors.grayBackground,
  keyboardAvoidingViewEnabled = true,
  customKeyboardVerticalOffset,
}: ScreenWrapperProps) {
  // Only iOS gets a behavior, which pads the bottom by the keyboard's overlap; with undefined the
  // component lays out as a plain view.
  const avoidKeyboard = (content: React.ReactNode) => (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={customKeyboardVerticalOffset}>
      {content}
    </KeyboardAvoidingView>
  );
  return (
    <>
      <FocusAwareStatusBar barStyle={barStyle} backgroundColor={barBackground} />
      <View
        style={[
          styles.body,
          {
            backgroundColor: shouldHaveWhiteBackground ? appColors.white : appColors.grayBackground,
          },
        ]}>
        {Header}
        <ConditionalWrapper condition={keyboardAvoidingViewEnabled} wrapper={avoidKeyboard}>
          {withScroll ? (
            <ScrollView
              style={styles.fill}
              scrollEventThrottle={10}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[sharedStyles.grow, style]}
              {...scrollViewProps}>
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, style]}>{children}</View>
          )}
        </ConditionalWrapper>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
  fill: {flex: 1},
});
