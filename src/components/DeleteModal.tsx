/*
 * Shows a confirmation dialog with an illustration, a title, a text and two buttons. "Cancel" and
 * a close request both call `onDismiss`, while "Delete" runs `onDelete` and waits for it. The
 * dialog never hides itself: `visible` belongs to the caller, who has to change it after a
 * deletion.
 */
import React, {useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

import {appColors} from './appColors';
import {Button} from './Button';
import {Modal} from './Modal';
import {Text} from './Text';

export type DeleteModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * May return nothing; `await` then simply carries on, and the button is enabled again almost at
   * once.
   */
  onDelete: () => Promise<void> | void;
  title: string;
  text: string;
  /** Shown after the text, in the normal colour. */
  resumeName?: string;
};

/**
 * The view box has the same size as the drawing, so one unit in these shapes is one point on the
 * screen.
 */
function DeleteIllustration() {
  return (
    <Svg width={124} height={119} viewBox="0 0 124 119">
      <Circle cx={62} cy={60} r={56} fill={appColors.primaryCoralLighter} />
      <Rect x={38} y={34} width={48} height={8} rx={3} fill={appColors.primaryCoral} />
      <Rect x={53} y={26} width={18} height={8} rx={3} fill={appColors.primaryCoral} />
      <Path d="M42 46h40l-4 46a6 6 0 0 1-6 5H52a6 6 0 0 1-6-5z" fill={appColors.primaryCoral} />
      <Rect x={53} y={54} width={5} height={34} rx={2.5} fill={appColors.white} />
      <Rect x={66} y={54} width={5} height={34} rx={2.5} fill={appColors.white} />
    </Svg>
  );
}

/** Asks before deleting; "Delete" stays disabled until `onDelete` has settled. */
export function DeleteModal({
  visible,
  onDismiss,
  onDelete,
  title,
  text,
  resumeName,
}: DeleteModalProps) {
  const {t} = useTranslation();
  const [deleting, setDeleting] = useState(false);
  // Two taps within one frame both land before the button is drawn disabled.
  const running = useRef(false);

  // Uses two flags because they take effect at different times: the ref changes at once and stops
  // a second call, while the state disables the button from the next render on.
  const onPressDelete = async () => {
    if (running.current) {
      return;
    }
    // Must be set before the `await`; a second tap could otherwise start another deletion while
    // the first is running.
    running.current = true;
    setDeleting(true);
    try {
      await onDelete();
    } finally {
      running.current = false;
      setDeleting(false);
    }
  };

  return (
    <Modal visible={visible} onDismiss={onDismiss} onRequestClose={onDismiss}>
      <View style={styles.body}>
        <DeleteIllustration />
        <Text variant="headline" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>
          {text}
          {resumeName ? <Text>{` ${resumeName}`}</Text> : null}
        </Text>
        <View style={styles.buttons}>
          <Button
            size="large"
            variant="ghost"
            isFullWidth
            title={t('common.button.cancel')}
            onPress={onDismiss}
          />
          <Button
            size="large"
            isFullWidth
            isGrouped
            title={t('common.button.delete')}
            onPress={onPressDelete}
            disabled={deleting}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {padding: 24, alignItems: 'center', maxWidth: 340},
  title: {textAlign: 'center', marginTop: 16},
  text: {textAlign: 'center', color: appColors.gray, marginTop: 8},
  buttons: {flexDirection: 'row', marginTop: 24, alignSelf: 'stretch'},
});
