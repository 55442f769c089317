import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {ActivityIndicator, Platform, Pressable, StyleSheet, View} from 'react-native';

import {appColors} from '../../../components/appColors';
import {Text} from '../../../components/Text';
import {reportQuietly} from '../../../lib/reportFailure';
import {usePrevious} from '../../../lib/usePrevious';
import {useSpeech} from '../../../lib/useSpeech';
import {alerts} from '../../../platform/alerts';
import {
  permissions,
  type PermissionName,
  type PermissionResult,
} from '../../../platform/permissions';
import {AiVoiceSectionAnimatedStatus} from './AiVoiceSectionAnimatedStatus';
import {CheckMarkDrawing, MicrophoneDrawing, ResetDrawing} from './voiceDrawings';
import {VoicePulseCircle} from './VoicePulseCircle';

/** The shortest transcript the server can make a section of. */
export const MIN_TRANSCRIPT_LENGTH = 40;
export const SHORT_STATUS_MS = 1500;
export const FAILURE_STATUS_MS = 2000;
/** How long a take goes on after the press ends, so its last word is not cut off. */
export const RELEASE_DELAY_MS = 300;

const TAKE_END = '. ';
const TOUCH_REACH = 50;

export type AiVoiceSectionFooterProps = {onSubmit: (transcript: string) => Promise<void>};

/** The recorder: hold to talk, reset, and send the transcript once it is long enough. */
export function AiVoiceSectionFooter({onSubmit}: AiVoiceSectionFooterProps) {
  const {t} = useTranslation();
  const speech = useSpeech();
  const isIos = Platform.OS === 'ios';
  const [transcript, setTranscript] = useState('');
  const [processing, setProcessing] = useState(false);
  const [microphone, setMicrophone] = useState<PermissionResult | null>(null);
  // Android has no separate speech-recognition permission.
  const [speechPermission, setSpeechPermission] = useState<PermissionResult | null>(
    isIos ? null : 'granted',
  );
  const [status, setStatusText] = useState(() => t('screen.aiVoiceAssist.status.holdToTalk'));
  const statusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  // While a failed send is being told, the busy state does not take the status line back.
  const tellingFailure = useRef(false);
  const latestResult = useRef(speech.result);
  latestResult.current = speech.result;

  const setStatus = useCallback((text: string, delay?: number, followUp?: () => void) => {
    if (statusTimer.current !== null) {
      clearTimeout(statusTimer.current);
      statusTimer.current = null;
    }
    setStatusText(text);
    if (delay !== undefined && followUp) {
      statusTimer.current = setTimeout(() => {
        statusTimer.current = null;
        followUp();
      }, delay);
    }
  }, []);

  // The recorder's timers end with the sheet: nothing of it runs after it closed.
  useEffect(
    () => () => {
      alive.current = false;
      [statusTimer, releaseTimer].forEach(timer => {
        if (timer.current !== null) {
          clearTimeout(timer.current);
        }
      });
    },
    [],
  );

  useEffect(() => {
    const names: PermissionName[] = isIos ? ['microphone', 'speechRecognition'] : ['microphone'];
    const settle = async () => {
      const checked = await permissions.checkMultiple(names);
      // Both questions are asked together; an undecided one is asked for, the rest taken as is.
      const answers = await Promise.all(
        names.map(name => (checked[name] === 'denied' ? permissions.request(name) : checked[name])),
      );
      if (!alive.current) {
        return;
      }
      names.forEach((name, index) =>
        (name === 'microphone' ? setMicrophone : setSpeechPermission)(answers[index]),
      );
    };
    settle().catch(error => reportQuietly(error, {operation: 'voicePermissions'}));
  }, [isIos]);

  // Android delivers each take's text once, as a change of the result. It joins the transcript
  // in the same draw, so the status at the end of the take already counts it.
  const [takenResult, setTakenResult] = useState(speech.result);
  if (!isIos && speech.result !== takenResult) {
    setTakenResult(speech.result);
    if (speech.result !== '') {
      setTranscript(text => text + speech.result + TAKE_END);
    }
  }

  const enough = transcript !== '' && transcript.length >= MIN_TRANSCRIPT_LENGTH;
  const permissionsKnown = microphone !== null && speechPermission !== null;
  const permissionMissing =
    permissionsKnown && (microphone !== 'granted' || speechPermission !== 'granted');
  const unsupported = permissionsKnown && !speech.isAvailable;
  const blocked = permissionMissing || !speech.isAvailable;
  const disabled = processing || blocked;
  const wasListening = usePrevious(speech.isListening);

  useEffect(() => {
    if (speech.isListening) {
      setStatus(t('screen.aiVoiceAssist.status.listening'));
    } else if (processing) {
      if (!tellingFailure.current) {
        setStatus(t('common.label.loading'));
      }
    } else if (wasListening) {
      if (enough) {
        setStatus(t('screen.aiVoiceAssist.status.holdToContinue'));
      } else {
        setStatus(t('screen.aiVoiceAssist.status.tooShort'), SHORT_STATUS_MS, () =>
          setStatus(t('screen.aiVoiceAssist.status.holdToTalk')),
        );
      }
    }
  }, [speech.isListening, processing, enough, wasListening, setStatus, t]);

  const handleRelease = () => {
    if (releaseTimer.current !== null) {
      clearTimeout(releaseTimer.current);
    }
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = null;
      if (isIos && latestResult.current !== '') {
        setTranscript(text => text + latestResult.current + TAKE_END);
      }
      speech.stopListening();
    }, RELEASE_DELAY_MS);
  };

  const handleReset = () => {
    alerts.alert(
      t('screen.aiVoiceAssist.resetConfirm.title'),
      t('screen.aiVoiceAssist.resetConfirm.description'),
      [
        {text: t('common.button.cancel'), style: 'cancel'},
        {
          text: t('common.button.continue'),
          onPress: () => {
            if (!alive.current) {
              return;
            }
            speech.resetState();
            setTranscript('');
            setStatus(t('screen.aiVoiceAssist.status.cleared'), SHORT_STATUS_MS, () =>
              setStatus(t('screen.aiVoiceAssist.status.holdToTalk')),
            );
          },
        },
      ],
    );
  };

  const handleSend = async () => {
    if (transcript === '' || processing) {
      return;
    }
    setProcessing(true);
    try {
      await onSubmit(transcript);
    } catch (error) {
      reportQuietly(error, {operation: 'speechToSection'});
      if (!alive.current) {
        return;
      }
      // The spinner stays while the failure is told; the transcript is kept for another try.
      tellingFailure.current = true;
      setStatus(t('screen.aiVoiceAssist.error.apiFailure'), FAILURE_STATUS_MS, () => {
        tellingFailure.current = false;
        setStatus(t('screen.aiVoiceAssist.status.holdToContinue'));
        setProcessing(false);
      });
      return;
    }
    if (alive.current) {
      setProcessing(false);
    }
  };

  let notice: React.ReactNode;
  if (permissionMissing) {
    notice = (
      <Pressable accessibilityRole="link" onPress={() => permissions.openSettings()}>
        <Text style={styles.notice}>
          {speechPermission !== 'granted'
            ? t('common.error.speechRecognitionPermission')
            : t('common.error.microphonePermission')}
        </Text>
      </Pressable>
    );
  } else if (unsupported) {
    notice = <Text style={styles.notice}>{t('screen.aiVoiceAssist.error.notSupported')}</Text>;
  } else if (speech.error?.error?.message) {
    notice = <Text style={styles.notice}>{speech.error.error.message}</Text>;
  } else {
    notice = <AiVoiceSectionAnimatedStatus status={status} style={styles.notice} />;
  }

  return (
    <View style={styles.footer}>
      <View style={styles.noticeRow}>{notice}</View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.accessibility.reset')}
          testID="voice-reset"
          accessibilityState={{disabled}}
          disabled={disabled}
          onPress={handleReset}
          style={[styles.sideButton, disabled && styles.dimmed]}>
          <ResetDrawing width={20} height={20} fill={appColors.white} />
        </Pressable>
        <View style={styles.microphoneSlot}>
          {processing ? null : speech.isListening ? (
            <VoicePulseCircle size={60} maxSize={136} volume={speech.volume} style={styles.loud} />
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
            onLongPress={() => speech.startListening()}
            onPressOut={handleRelease}
            style={[styles.microphone, disabled && styles.dimmed]}>
            <MicrophoneDrawing width={24} height={24} fill={appColors.primaryCharcoal} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.accessibility.send')}
          accessibilityState={{disabled: disabled || !enough, busy: processing}}
          disabled={disabled || !enough}
          onPress={handleSend}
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
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {paddingHorizontal: 24, paddingBottom: 16},
  noticeRow: {minHeight: 24, alignItems: 'center', justifyContent: 'center'},
  notice: {color: appColors.white, textAlign: 'center'},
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
