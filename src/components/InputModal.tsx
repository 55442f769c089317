import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps} from 'react-native';
import {useTranslation} from 'react-i18next';

import {appColors} from './appColors';
import {resolveFontFamily} from './fonts';
import {Modal} from './Modal';
import {Text} from './Text';

const TEAL = '#009688';
const FOCUS_DELAY = 100;

export type InputModalProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  title: string;
  message?: string;
  value?: string;
  submitButtonLabel?: string;
  cancelButtonLabel?: string;
  onSubmit: (text: string) => unknown;
  onHide: () => void;
};

/** A one-field prompt, shown through the modal host. */
export function InputModal({
  title,
  message,
  value,
  submitButtonLabel,
  cancelButtonLabel,
  onSubmit,
  onHide,
  ...inputProps
}: InputModalProps) {
  const {t} = useTranslation();
  const [text, setText] = useState(value ?? '');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  // Set once the host has taken the prompt down (or put another dialog in its place): a submit
  // settling after that must not close whatever the host shows by then.
  const gone = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    setText(value ?? '');
  }, [value]);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (focusTimer.current) {
        clearTimeout(focusTimer.current);
      }
    };
  }, []);

  const handleShow = () => {
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY);
  };

  const handleSubmit = async () => {
    // A second tap before the state update lands must not submit twice.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    try {
      await onSubmit(text);
    } catch {
      // The caller reports its own failures; the prompt closes either way.
    } finally {
      submitting.current = false;
      if (!gone.current) {
        setIsSubmitting(false);
        onHide();
      }
    }
  };

  // While a submit is out the prompt stays: it closes once, when the submit has settled.
  const cancel = () => {
    if (!submitting.current) {
      onHide();
    }
  };

  return (
    <Modal
      visible
      onDismiss={cancel}
      onShow={handleShow}
      statusBarTranslucent={false}
      foregroundStyle={styles.box}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <TextInput
          {...inputProps}
          ref={inputRef}
          value={text}
          onChangeText={setText}
          multiline={false}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <PromptButton
            label={cancelButtonLabel ?? t('common.button.cancel')}
            disabled={isSubmitting}
            onPress={cancel}
          />
          <PromptButton
            label={submitButtonLabel ?? t('common.button.submit')}
            disabled={isSubmitting}
            onPress={handleSubmit}
          />
        </View>
      </View>
    </Modal>
  );
}

function PromptButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A long message widens the box up to the screen less these margins, never to its edges.
  box: {marginHorizontal: 24},
  content: {padding: 24},
  title: {fontWeight: 'bold', fontSize: 20, lineHeight: 26, marginBottom: 12},
  message: {fontSize: 16, lineHeight: 22, textAlign: 'left', marginBottom: 12},
  input: {
    // The kit's text face; the underline marks the field.
    fontFamily: resolveFontFamily('graphik', 'normal', 'normal'),
    fontSize: 16,
    color: appColors.primaryCharcoal,
    borderBottomWidth: 1,
    borderBottomColor: TEAL,
    paddingVertical: 8,
    marginBottom: 16,
  },
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 12},
  buttonText: {color: TEAL, fontWeight: '500'},
});
