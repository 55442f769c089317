/*
 * Draws the three buttons and reports presses through callbacks, keeping no state of its own. What
 * can be pressed and how it looks come from separate flags, so a button can be off without being
 * dimmed. The microphone works by holding: a long press calls onHold and the end of the press
 * calls onRelease. Behind it a pulse follows the volume while listening and rests at a fixed size
 * otherwise. While a send runs the pulse goes away and a spinner takes the place of the check
 * mark.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';

import {appColors} from '../../../components/appColors';
import {CheckMarkDrawing, MicrophoneDrawing, ResetDrawing} from './voiceDrawings';
import {VoicePulseCircle} from './VoicePulseCircle';

/**
 * Used twice on the 60-wide microphone: as hitSlop it widens the area where a press may start by
 * 50 on each side, and as pressRetentionOffset it lets the finger drift during a hold without
 * ending the take.
 */
const TOUCH_REACH = 50;

/**
 * The caller works out the flags and keeps them consistent; the row does not derive one from
 * another, except that send also needs enough.
 */
type RecorderControlsProps = {
  /**
   * Turns off all three buttons and dims reset and the microphone. The caller sets it both when
   * recording is blocked and while a send runs.
   */
  disabled: boolean;
  /**
   * Dims the send button. It is separate from disabled so that the button keeps full opacity
   * behind its spinner during a send.
   */
  blocked: boolean;
  /**
   * Opens the send button and paints it green. With a 32-character transcript reset and the
   * microphone work, but send stays off.
   */
  enough: boolean;
  /**
   * Shows the spinner on a white button, removes the pulse and marks the send button as busy for
   * screen readers.
   */
  processing: boolean;
  isListening: boolean;
  /**
   * Read only while isListening is true; the resting pulse gets no volume and falls back to its
   * default.
   */
  volume: number;
  onReset: () => void;
  /**
   * Called once the press has lasted long enough to count as a long press, not on first touch.
   */
  onHold: () => void;
  /**
   * Called whenever a press on the microphone ends, also after a tap too short to have called
   * onHold, so the handler must cope with a release that has no take.
   */
  onRelease: () => void;
  onSend: () => void;
};

/** The recorder's row: reset, the microphone to hold with its pulse, and send. */
export function RecorderControls({
  disabled,
  blocked,
  enough,
  processing,
  isListening,
  volume,
  onReset,
  onHold,
  onRelease,
  onSend,
}: RecorderControlsProps) {
  // Both pulse variants sit in the same child position, so React keeps one instance when listening
  // starts or stops, and the circle animates from its current level instead of starting over. The
  // resting one grows to 92, the listening one to at most 136.
  const {t} = useTranslation();
  return (
    <View style={styles.controls}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.accessibility.reset')}
        testID="voice-reset"
        accessibilityState={{disabled}}
        disabled={disabled}
        onPress={onReset}
        style={[styles.sideButton, disabled && styles.dimmed]}>
        <ResetDrawing width={20} height={20} fill={appColors.white} />
      </Pressable>
      <View style={styles.microphoneSlot}>
        {processing ? null : isListening ? (
          <VoicePulseCircle size={60} maxSize={136} volume={volume} style={styles.loud} />
        ) : (
          <VoicePulseCircle size={60} maxSize={92} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.accessibility.microphone')}
          testID="voice-microphone"
          accessibilityState={{disabled}}
          disabled={disabled}
          hitSlop={TOUCH_REACH}
          pressRetentionOffset={TOUCH_REACH}
          onLongPress={onHold}
          onPressOut={onRelease}
          style={[styles.microphone, disabled && styles.dimmed]}>
          <MicrophoneDrawing width={24} height={24} fill={appColors.primaryCharcoal} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.accessibility.send')}
        accessibilityState={{disabled: disabled || !enough, busy: processing}}
        disabled={disabled || !enough}
        onPress={onSend}
        testID="voice-send"
        style={[
          styles.sideButton,
          enough && styles.enough,
          processing && styles.processing,
          blocked && styles.dimmed,
        ]}>
        {processing ? (
          <ActivityIndicator size="small" color={appColors.primaryCharcoal} />
        ) : (
          <CheckMarkDrawing width={30} height={30} fill={appColors.white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The row height and the microphone slot are both 136, the maxSize of the listening pulse, so the
 * circle can swell fully without moving the side buttons; change them together. In the send
 * button's style list processing comes after enough, so its white background wins over the green.
 */
const styles = StyleSheet.create({
  controls: {
    height: 136,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sideButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enough: {backgroundColor: appColors.lightGreen},
  processing: {backgroundColor: appColors.white},
  dimmed: {opacity: 0.5},
  microphoneSlot: {width: 136, height: 136, alignItems: 'center', justifyContent: 'center'},
  microphone: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loud: {opacity: 0.5},
});
