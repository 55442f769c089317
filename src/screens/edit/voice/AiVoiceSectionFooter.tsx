/*
 * Turns held speech into a transcript and hands it to onSubmit. A long press starts the
 * recogniser, and the release goes through useTranscript, which closes the take and adds it to the
 * transcript. The length of that transcript decides both the status line and whether sending is
 * open. Permissions and recogniser availability decide whether the buttons work at all. One status
 * line is shared by the take effect, the reset and the send, and each new setStatus cancels the
 * follow-up of the one before, so the order of those calls matters.
 */
import React, {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Platform, StyleSheet, View} from 'react-native';

import {reportQuietly} from '../../../lib/reportFailure';
import {usePrevious} from '../../../lib/usePrevious';
import {useSpeech} from '../../../lib/useSpeech';
import {alerts} from '../../../platform/alerts';
import {RecorderControls} from './RecorderControls';
import {RecorderNotice} from './RecorderNotice';
import {useTimedStatus} from './useTimedStatus';
import {useTranscript} from './useTranscript';
import {useVoicePermissions} from './useVoicePermissions';

/** The shortest transcript the server can make a section of. */
export const MIN_TRANSCRIPT_LENGTH = 40;
/**
 * How long "tooShort" and "cleared" stand before the line goes back to "holdToTalk".
 */
export const SHORT_STATUS_MS = 1500;
/**
 * How long a failed send is told. The buttons stay disabled for the same time, because processing
 * ends in the follow-up of this status.
 */
export const FAILURE_STATUS_MS = 2000;

/**
 * onSubmit has to reject when the send fails: the rejection is what leads to the failure status
 * and the extra wait, while a resolved promise ends the busy state at once.
 */
export type AiVoiceSectionFooterProps = {onSubmit: (transcript: string) => Promise<void>};

/** The recorder: hold to talk, reset, and send the transcript once it is long enough. */
export function AiVoiceSectionFooter({onSubmit}: AiVoiceSectionFooterProps) {
  const {t} = useTranslation();
  const speech = useSpeech();
  const isIos = Platform.OS === 'ios';
  // The platform decides when a take joins the transcript: on iOS when the release delay runs out,
  // on Android when the recogniser's result changes.
  const {transcript, release, clear} = useTranscript(speech, isIos);
  const {microphone, speechPermission} = useVoicePermissions(isIos);
  const {status, setStatus} = useTimedStatus(() => t('screen.aiVoiceAssist.status.holdToTalk'));
  const [processing, setProcessing] = useState(false);
  // A ref and not state, because the alert's button and the awaited send run in closures of an
  // older render and still have to see that the component has unmounted.
  const alive = useRef(true);
  // While a failed send is being told, the busy state does not take the status line back.
  const tellingFailure = useRef(false);

  // Nothing of the recorder runs on after the sheet closed.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The length includes the ". " that closes each take, so a single take of 38 characters reaches
  // 38 + 2 = 40 and is enough, while one of 37 gives 39 and is not.
  const enough = transcript !== '' && transcript.length >= MIN_TRANSCRIPT_LENGTH;
  // On Android the speech answer is 'granted' from the start, so this waits for the microphone
  // alone; on iOS it waits for both.
  const permissionsKnown = microphone !== null && speechPermission !== null;
  // Stays false while an answer is still null, so the notice does not claim a missing permission
  // while the user is being asked.
  const permissionMissing =
    permissionsKnown && (microphone !== 'granted' || speechPermission !== 'granted');
  // Told only after the permissions are known, whereas blocked below takes an unavailable
  // recogniser into account at once. Until then the buttons are off but the status line still
  // shows.
  const unsupported = permissionsKnown && !speech.isAvailable;
  const blocked = permissionMissing || !speech.isAvailable;
  // blocked is kept apart from disabled because RecorderControls dims the send button only when
  // recording is blocked, not while a send is running.
  const disabled = processing || blocked;
  // Lets the effect below tell the end of a take from the idle state, where isListening is false
  // as well.
  const wasListening = usePrevious(speech.isListening);

  // Listening goes before processing, and processing before the end of a take. When none of the
  // three holds, the line is left alone, which is what lets the first "holdToTalk", the "cleared"
  // status and the text after a failure stand.
  useEffect(() => {
    if (speech.isListening) {
      setStatus(t('screen.aiVoiceAssist.status.listening'));
    } else if (processing) {
      // Setting "loading" here would also cancel the failure's timer, and with it the follow-up
      // that sets processing back to false, so the recorder would stay busy.
      if (!tellingFailure.current) {
        setStatus(t('common.label.loading'));
      }
    } else if (wasListening) {
      // A first take of 30 characters makes 32 and is told as too short; a second of 10 makes 32 +
      // 12 = 44 and gets "holdToContinue". The short take is not thrown away, it counts towards
      // the next one.
      if (enough) {
        setStatus(t('screen.aiVoiceAssist.status.holdToContinue'));
      } else {
        setStatus(t('screen.aiVoiceAssist.status.tooShort'), SHORT_STATUS_MS, () =>
          setStatus(t('screen.aiVoiceAssist.status.holdToTalk')),
        );
      }
    }
  }, [speech.isListening, processing, enough, wasListening, setStatus, t]);

  // Nothing changes until the user confirms; cancelling leaves both the transcript and the status
  // as they were.
  const handleReset = () => {
    alerts.alert(
      t('screen.aiVoiceAssist.resetConfirm.title'),
      t('screen.aiVoiceAssist.resetConfirm.description'),
      [
        {text: t('common.button.cancel'), style: 'cancel'},
        {
          text: t('common.button.continue'),
          onPress: () => {
            // The alert is not part of this component's tree, so its button can still be pressed
            // after the component has unmounted.
            if (!alive.current) {
              return;
            }
            // The recogniser's state and the gathered transcript are held separately, so each is
            // reset by its own call.
            speech.resetState();
            clear();
            setStatus(t('screen.aiVoiceAssist.status.cleared'), SHORT_STATUS_MS, () =>
              setStatus(t('screen.aiVoiceAssist.status.holdToTalk')),
            );
          },
        },
      ],
    );
  };

  // Sends the whole transcript. It leaves the minimum length to the send button, which is disabled
  // until enough is true, and checks only for an empty transcript and a send already under way.
  const handleSend = async () => {
    if (transcript === '' || processing) {
      return;
    }
    // Set before the await, so the buttons are disabled and the spinner shows for as long as
    // onSubmit takes.
    setProcessing(true);
    try {
      await onSubmit(transcript);
    } catch (error) {
      // Reported before the alive check, so a failure is recorded even when the recorder has
      // closed in the meantime.
      reportQuietly(error, {operation: 'speechToSection'});
      if (!alive.current) {
        return;
      }
      // The spinner stays while the failure is told; the transcript is kept for another try.
      tellingFailure.current = true;
      // The follow-up runs after 2000 ms. It writes "holdToContinue" itself, because the effect
      // has no branch for processing ending without a take before it.
      setStatus(t('screen.aiVoiceAssist.error.apiFailure'), FAILURE_STATUS_MS, () => {
        // Has to be lowered again, or the next send would not show its "loading" status.
        tellingFailure.current = false;
        setStatus(t('screen.aiVoiceAssist.status.holdToContinue'));
        setProcessing(false);
      });
      // Leaves processing true on purpose; the follow-up above ends it.
      return;
    }
    if (alive.current) {
      setProcessing(false);
    }
  };

  return (
    <View style={styles.footer}>
      <RecorderNotice
        permissionMissing={permissionMissing}
        speechPermission={speechPermission}
        unsupported={unsupported}
        speechError={speech.error?.error?.message}
        status={status}
      />
      <RecorderControls
        disabled={disabled}
        blocked={blocked}
        enough={enough}
        processing={processing}
        isListening={speech.isListening}
        volume={speech.volume}
        onReset={handleReset}
        onHold={() => speech.startListening()}
        onRelease={release}
        onSend={handleSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {paddingHorizontal: 24, paddingBottom: 16},
});
