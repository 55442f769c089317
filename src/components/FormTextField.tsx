import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {appColors} from './appColors';
import {Text} from './Text';

const AnimatedText = Animated.createAnimatedComponent(Text);

const LABEL_ANIMATION_DURATION = 350;
const LOWERED_TOP = 26;
const RAISED_TOP = 15;
const RAISED_FONT_SIZE = 12;
const PLACEHOLDER_COLOR = '#83919b';
const DEFAULT_FONT_SIZE = 15;
const BOX_HEIGHT = 72;
const INPUT_TOP = 16;
const LABEL_LINE_HEIGHT = 20;

const noop = () => undefined;

type ContentType = NonNullable<TextInputProps['textContentType']>;

// Android and the browser take their own autofill hint; it follows the field's iOS content type.
const AUTOFILL_HINTS: Partial<Record<ContentType, TextInputProps['autoComplete']>> = {
  givenName: 'given-name',
  familyName: 'family-name',
  emailAddress: 'email',
  postalCode: 'postal-code',
  password: 'current-password',
  newPassword: 'new-password',
};

/** The Android and browser autofill hint for an iOS content type; a plain field keeps the default. */
function autofillHint(contentType: ContentType | undefined): TextInputProps['autoComplete'] {
  return contentType === undefined ? undefined : AUTOFILL_HINTS[contentType];
}

export type FormTextFieldProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  errorMessage?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  inputRef?: React.RefObject<TextInput | null>;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  multiline?: boolean;
  editable?: boolean;
  centerInputField?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  fontSize?: number;
};

/**
 * The input is seeded with `value` and left alone while the user types, so fast typing never
 * waits for a round trip; a `value` other than what was typed (an undo, a reset) seeds it anew.
 */
function useSeed(value: string) {
  const lastText = useRef(value);
  const [seed, setSeed] = useState({text: value, version: 0});
  if (value !== lastText.current) {
    lastText.current = value;
    setSeed(previous => ({text: value, version: previous.version + 1}));
  }
  const onTyped = useCallback((text: string) => {
    lastText.current = text;
  }, []);
  return {seed, onTyped};
}

export type FieldBodyProps = Omit<
  FormTextFieldProps,
  'value' | 'onFocus' | 'onBlur' | 'inputRef'
> & {
  input: React.RefObject<TextInput | null>;
  seed: {text: string; version: number};
  isFocused: boolean;
  /** The label sits above the text: the field has focus or a value. */
  isRaised: boolean;
  onFocus: () => void;
  onBlur: () => void;
};

// What the field draws; typed text that changes neither the seed nor the label's place leaves
// it as it is, so a keystroke redraws only the component that holds the field's state.
export const FieldBody = memo(function FieldBody({
  label,
  placeholder,
  errorMessage,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  input,
  secureTextEntry,
  autoFocus,
  multiline,
  editable,
  centerInputField,
  autoCapitalize,
  textContentType,
  keyboardType,
  returnKeyType,
  blurOnSubmit,
  fontSize,
  seed,
  isFocused,
  isRaised,
}: FieldBodyProps) {
  // Animated off the React tree, so the label's movement causes no renders.
  const progress = useSharedValue(isRaised ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isRaised ? 1 : 0, {duration: LABEL_ANIMATION_DURATION});
  }, [isRaised, progress]);

  const lineStyle = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [LOWERED_TOP, RAISED_TOP]),
  }));
  const sizeStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(
      progress.value,
      [0, 1],
      [fontSize ?? DEFAULT_FONT_SIZE, RAISED_FONT_SIZE],
    ),
  }));
  // A message too long for the label's line wraps; the field grows by the lines it adds and the
  // input moves down with them, so the message never lies over the typed value.
  const [labelExtra, setLabelExtra] = useState(0);
  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelExtra(Math.max(0, Math.ceil(event.nativeEvent.layout.height - LABEL_LINE_HEIGHT)));
  }, []);
  const showPlaceholder = !label || isRaised;
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[
        styles.box,
        labelExtra > 0 && {height: BOX_HEIGHT + labelExtra},
        centerInputField && styles.centred,
      ]}>
      {label ? (
        <Animated.View
          testID="field-label-line"
          pointerEvents="none"
          onLayout={onLabelLayout}
          style={[styles.labelLine, centerInputField && styles.centred, lineStyle]}>
          <AnimatedText style={[styles.label, sizeStyle]}>
            {label}
            {errorMessage ? (
              <AnimatedText variant="error" style={[styles.error, sizeStyle]}>
                {` ${errorMessage}`}
              </AnimatedText>
            ) : null}
          </AnimatedText>
        </Animated.View>
      ) : null}
      <View style={[styles.inputArea, labelExtra > 0 && {marginTop: INPUT_TOP + labelExtra}]}>
        <TextInput
          key={seed.version}
          ref={input}
          // The floating label is drawn apart from the input; screen readers get it here.
          accessibilityLabel={label}
          defaultValue={seed.text}
          // After a new seed the input is new; it keeps the focus the old one had.
          autoFocus={seed.version > 0 ? isFocused : autoFocus}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          placeholder={showPlaceholder ? placeholder : undefined}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          editable={editable}
          autoCapitalize={secureTextEntry ? 'none' : autoCapitalize}
          textContentType={textContentType}
          autoComplete={autofillHint(textContentType)}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          scrollEnabled={false}
          textAlignVertical="top"
          allowFontScaling={false}
          style={[styles.input, {fontSize}, centerInputField && styles.centredText]}
        />
      </View>
    </Pressable>
  );
});

/**
 * The field's state (focus, seed, the label's animation) as the props of what it draws; a
 * component that reads the value itself draws `FieldBody` with these, one component less.
 */
export function useFormTextField({
  value = '',
  onChangeText,
  onFocus = noop,
  onBlur = noop,
  inputRef,
  autoFocus = false,
  centerInputField = false,
  autoCapitalize = 'sentences',
  textContentType = 'none',
  keyboardType = 'default',
  fontSize = DEFAULT_FONT_SIZE,
  ...rest
}: FormTextFieldProps): FieldBodyProps {
  const [isFocused, setIsFocused] = useState(autoFocus);
  const ownInput = useRef<TextInput>(null);
  const input = inputRef ?? ownInput;
  const {seed, onTyped} = useSeed(value);

  const handleChangeText = useCallback(
    (text: string) => {
      onTyped(text);
      onChangeText?.(text);
    },
    [onTyped, onChangeText],
  );
  const handleFocus = useCallback(() => {
    setIsFocused(true);
    onFocus();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setIsFocused(false);
    onBlur();
  }, [onBlur]);

  return {
    ...rest,
    input,
    autoFocus,
    centerInputField,
    autoCapitalize,
    textContentType,
    keyboardType,
    fontSize,
    seed,
    isFocused,
    isRaised: isFocused || value !== '',
    onChangeText: handleChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
  };
}

/** A text field with a floating label and an inline error. */
export function FormTextField(props: FormTextFieldProps) {
  return <FieldBody {...useFormTextField(props)} />;
}

const styles = StyleSheet.create({
  box: {height: BOX_HEIGHT},
  centred: {alignItems: 'center'},
  // Drawn over the input's top padding, so no part of the label or its message is hidden.
  labelLine: {position: 'absolute', left: 0, right: 0, zIndex: 1},
  label: {color: appColors.gray, lineHeight: LABEL_LINE_HEIGHT},
  error: {lineHeight: LABEL_LINE_HEIGHT},
  inputArea: {marginTop: INPUT_TOP, flex: 1},
  input: {
    color: appColors.primaryCharcoal,
    fontFamily: 'Graphik-Regular',
    paddingTop: 20,
    paddingBottom: 0,
    paddingHorizontal: 0,
  },
  centredText: {textAlign: 'center'},
});
