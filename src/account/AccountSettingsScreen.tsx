import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../app/navigationTypes';
import {useModal} from '../app/useModal';
import {Button, NavigationHeader, ScreenWrapper, Text, appColors} from '../components';
import {BackButton} from '../components/BackButton';
import {alerts} from '../platform/alerts';
import {DeleteAccountModal} from './DeleteAccountModal';
import {SettingsRow} from './SettingsRow';
import {BriefcaseDrawing, LockDrawing, LogoutDrawing, PersonDrawing} from './settingsDrawings';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountSettings'>;

export default function AccountSettingsScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {user} = useAuth();
  const {showModal} = useModal();

  const confirmLogout = () =>
    alerts.alert(
      t('screen.settings.logoutDialog.title'),
      t('screen.settings.logoutDialog.message'),
      [
        {text: t('common.button.cancel'), style: 'cancel'},
        {text: t('common.button.logout'), onPress: () => navigation.navigate('Logout')},
      ],
    );

  return (
    <ScreenWrapper
      withScroll
      Header={<NavigationHeader LeftComponent={<BackButton />} style={styles.header} />}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('screen.settings.myAccount')}
        </Text>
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
      </View>
      <Button
        variant="ghost"
        title={t('screen.settings.deleteAccount')}
        onPress={() => showModal(DeleteAccountModal)}
        style={styles.delete}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: appColors.grayBackground, borderBottomWidth: 0},
  body: {flexGrow: 1, paddingHorizontal: 16},
  heading: {fontSize: 28, lineHeight: 36, fontWeight: '500', marginTop: 8},
  email: {color: appColors.gray, marginBottom: 16},
  delete: {marginVertical: 24, alignSelf: 'center'},
});
