/*
 * Picks exactly one message to show above the recorder. The reasons are tried from the most to the
 * least basic: a missing permission, then an unsupported recogniser, then the recogniser's error,
 * and last the status line. A status set while one of the earlier reasons holds is therefore not
 * seen until that reason is gone.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';

import {appColors} from '../../../components/appColors';
import {Text} from '../../../components/Text';
import {permissions, type PermissionResult} from '../../../platform/permissions';
import {AiVoiceSectionAnimatedStatus} from './AiVoiceSectionAnimatedStatus';

type RecorderNoticeProps = {
  permissionMissing: boolean;
  /**
   * Used only to choose the wording once permissionMissing is true; null stands for an answer not
   * yet known.
   */
  speechPermission: PermissionResult | null;
  unsupported: boolean;
  /**
   * Undefined and the empty string both count as no error and let the status line through.
   */
  speechError: string | undefined;
  status: string;
};

/**
 * What stands above the recorder's buttons: why it cannot record (a missing permission leads
 * to the settings), the recogniser's error, or else the status line.
 */
export function RecorderNotice({
  permissionMissing,
  speechPermission,
  unsupported,
  speechError,
  status,
}: RecorderNoticeProps) {
  const {t} = useTranslation();
  let notice: React.ReactNode;
  // The speech permission is looked at first, so when both are missing the text names speech
  // recognition. On Android it is 'granted' from the start, so there the text is the microphone
  // one.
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
  } else if (speechError) {
    notice = <Text style={styles.notice}>{speechError}</Text>;
  } else {
    // The animated line is mounted only in this branch, so it is built anew each time another
    // notice gives way to it.
    notice = <AiVoiceSectionAnimatedStatus status={status} style={styles.notice} />;
  }
  return <View style={styles.noticeRow}>{notice}</View>;
}

/**
 * The minimum height keeps the row from collapsing when the notice has little or no text.
 */
const styles = StyleSheet.create({
  noticeRow: {minHeight: 24, alignItems: 'center', justifyContent: 'center'},
  notice: {color: appColors.white, textAlign: 'center'},
});
