/*
 * Asks for consent to data sharing and ends the questionnaire. The switch changes local state
 * alone; Finish sends that state to the server, reloads the user and then leaves. The order
 * matters, since the signed-in user should carry the new setting before another screen reads it. A
 * failure in either call is reported and the user stays on this stage.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useRef, useState} from 'react';
import {Trans, useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {endpoints} from '../../api/endpoints';
import {useApiSubmit} from '../../api/useApiSubmit';
import {useAuth} from '../../api/useAuth';
import {privacyUrl, termsUrl} from '../../lib/links';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {nullFunction} from '../../lib/utils';
import {Switch, Text, appColors} from '../../components';
import {links} from '../../platform/links';
import {ShieldDrawing} from '../settingsDrawings';
import {leaveQuestionnaire} from './leaveQuestionnaire';
import {personalizationStageStyles as stageStyles} from './personalizationStageStyles';
import {StageButtons} from './StageButtons';
import {usePersonalizationFailure} from './useStageSave';

/**
 * Opens a web page without waiting for it. The catch keeps a failed opening from surfacing as an
 * unhandled rejection.
 */
function openAddress(url: string) {
  links.openURL(url).catch(nullFunction);
}

/** The consent stage: the Job Search Assistant on or off, then Finish. */
export function PersonalizationSharing() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {user, reloadUser} = useAuth();
  // Read once, when the stage mounts: a later reload of the user does not move the switch. Without
  // a user, or with the field unset, it starts off.
  const [dataSharing, setDataSharing] = useState(user?.data_sharing === true);
  const [finishing, setFinishing] = useState(false);
  // Guards against a second Finish. State would not do here, because a new value of finishing is
  // seen only after a redraw, and two quick taps can come before that; the ref changes at once.
  const running = useRef(false);
  const submit = useApiSubmit('PUT', endpoints.updateDataSharing);
  const reportSaveFailure = usePersonalizationFailure();

  // Sends the choice and leaves the questionnaire when all went well. Calls made while one is
  // running return without doing anything.
  const submitAndNavigateNext = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setFinishing(true);
    try {
      await submit({data_sharing: dataSharing});
      // A rejection here also lands in the catch, although the choice is already stored by then;
      // another Finish sends the same value again.
      await reloadUser();
    } catch (error) {
      reportSaveFailure(error, 'finishPersonalization');
      // The finally block still runs after this return, so the guard and the busy state are
      // released and Finish can be tried again.
      return;
    } finally {
      running.current = false;
      setFinishing(false);
    }
    // Reached when both calls have resolved, and after the buttons have been released.
    leaveQuestionnaire(navigation);
  }, [dataSharing, submit, reloadUser, reportSaveFailure, navigation]);

  // Trans puts these elements in place of the tags of the same names in the translations, so
  // green, red, terms and privacy must match the tags there. Heading text, status and colour
  // follow the switch at once, before anything is sent.
  return (
    <View style={stageStyles.stage}>
      <View style={stageStyles.picture}>
        <ShieldDrawing width={128} height={128} fill={appColors.primaryCoral} />
      </View>
      <View style={stageStyles.textColumn}>
        <Text accessibilityRole="header" style={stageStyles.heading}>
          {t('screen.personalization.sharing.title')}
        </Text>
        <Text style={stageStyles.subheading}>
          {dataSharing
            ? t('screen.personalization.sharing.subtitleActive')
            : t('screen.personalization.sharing.subtitleNotActive')}
        </Text>
        <Text testID="sharing-status" style={styles.status}>
          <Trans
            i18nKey={
              dataSharing
                ? 'screen.personalization.sharing.active'
                : 'screen.personalization.sharing.notActive'
            }
            components={{
              green: <Text style={[styles.strong, styles.active]} />,
              red: <Text style={[styles.strong, styles.notActive]} />,
            }}
          />
        </Text>
        <Switch value={dataSharing} onValueChange={setDataSharing} style={styles.switch} />
        <Text style={styles.terms}>
          <Trans
            i18nKey="screen.personalization.sharing.terms"
            components={{
              terms: <Text style={styles.link} onPress={() => openAddress(termsUrl)} />,
              privacy: <Text style={styles.link} onPress={() => openAddress(privacyUrl)} />,
            }}
          />
        </Text>
      </View>
      <StageButtons
        mainTitle={t('screen.personalization.buttons.finish')}
        onMain={submitAndNavigateNext}
        ghostTitle={t('screen.personalization.buttons.back')}
        onGhost={() => navigation.goBack()}
        busy={finishing}
      />
    </View>
  );
}

/**
 * The link style has no colour of its own, so links keep that of the surrounding terms text.
 */
const styles = StyleSheet.create({
  status: {textAlign: 'center', marginBottom: 16},
  strong: {fontWeight: '600'},
  active: {color: appColors.lightGreen},
  notActive: {color: appColors.primaryCoral},
  switch: {alignSelf: 'center', marginBottom: 24},
  terms: {fontSize: 12, color: appColors.gray, textAlign: 'center'},
  link: {textDecorationLine: 'underline'},
});
