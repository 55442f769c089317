/*
 * Shows the signed-in user's email above rows that lead to the profile, password and job
 * preference screens, with log-out as the last row and account deletion below them. The screen
 * does none of the account work itself: it navigates, asks the log-out question through a platform
 * alert, or opens the delete dialog. User data comes from `useAuth`, and the outbox is consulted
 * only to word the log-out question.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';

import {documentOutbox} from '../api/documentOutbox';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {useModal} from '../lib/useModal';
import {Button, Text, appColors} from '../components';
import {alerts} from '../platform/alerts';
import {DeleteAccountModal} from './DeleteAccountModal';
import {SettingsPage} from './SettingsPage';
import {SettingsRow} from './SettingsRow';
import {BriefcaseDrawing, LockDrawing, LogoutDrawing, PersonDrawing} from './settingsDrawings';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountSettings'>;

/**
 * `user` may be absent. The email line is then empty, and the password row falls to "create", the
 * same label as for an account whose `has_usable_password` is false.
 */
export default function AccountSettingsScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {user} = useAuth();
  const {showModal} = useModal();

  // The outbox is read on each press, so the warning reflects what is unsent at that moment and
  // not at the last render. Confirming only navigates to `Logout`, which carries out the log-out;
  // Cancel has no handler, so it leaves everything as it was.
  const confirmLogout = () =>
    alerts.alert(
      t('screen.settings.logoutDialog.title'),
      documentOutbox.hasUnsent()
        ? `${t('screen.settings.logoutDialog.message')}\n\n${t(
            'screen.settings.logoutDialog.unsentChanges',
          )}`
        : t('screen.settings.logoutDialog.message'),
      [
        {text: t('common.button.cancel'), style: 'cancel'},
        {text: t('common.button.logout'), onPress: () => navigation.navigate('Logout')},
      ],
    );

  // Deletion skips the alert used for log-out because `DeleteAccountModal` does its own asking;
  // pressing the button here sends no request yet.
  return (
    <SettingsPage
      heading={t('screen.settings.myAccount')}
      below={
        <Button
          variant="ghost"
          title={t('screen.settings.deleteAccount')}
          onPress={() => showModal(DeleteAccountModal)}
          style={styles.delete}
        />
      }>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.email}>
        {user?.email ?? ''}
      </Text>
      <SettingsRow
        label={t('screen.settings.personalInformation')}
        IconDrawing={PersonDrawing}
        onPress={() => navigation.navigate('UserProfile')}
      />
      <SettingsRow
        label={
          user?.has_usable_password
            ? t('screen.settings.changePassword')
            : t('screen.settings.createPassword')
        }
        IconDrawing={LockDrawing}
        onPress={() => navigation.navigate('ChangePassword')}
      />
      <SettingsRow
        label={t('screen.settings.jobPreferences')}
        IconDrawing={BriefcaseDrawing}
        onPress={() => navigation.navigate('Personalization', {stage: 'start'})}
      />
      <SettingsRow
        label={t('screen.settings.logout')}
        IconDrawing={LogoutDrawing}
        color={appColors.primaryCoral}
        onPress={confirmLogout}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  email: {color: appColors.gray, marginBottom: 16},
  delete: {marginVertical: 24, alignSelf: 'center'},
});
