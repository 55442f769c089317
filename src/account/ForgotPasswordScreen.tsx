import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {endpoints} from '../api/endpoints';
import {useApiSubmit} from '../api/useApiSubmit';
import type {RootStackParamList} from '../lib/navigationTypes';
import {BackButton} from '../components/BackButton';
import {Button, NavigationHeader, ScreenWrapper, Text, appColors} from '../components';
import {alerts} from '../platform/alerts';
import {EmailField} from './EmailField';
import {mailPattern} from './mailPattern';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

export default function ForgotPasswordScreen(_props: Props) {
  const {t} = useTranslation();
  const sendResetMail = useApiSubmit('PUT', endpoints.forgotPassword);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const enabled = email !== '' && !busy;

  const onSubmit = async () => {
    if (!enabled) {
      return;
    }
    if (!mailPattern.test(email)) {
      setError(t('common.error.wrongFormat', {field: t('common.label.email')}));
      return;
    }
    setBusy(true);
    try {
      await sendResetMail({email});
      alerts.alert(
        t('screen.forgotPassword.successDialog.title'),
        t('screen.forgotPassword.successDialog.message'),
      );
    } catch {
      alerts.alert(
        t('screen.forgotPassword.errorDialog.title'),
        t('screen.forgotPassword.errorDialog.message'),
      );
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenWrapper
      Header={<NavigationHeader LeftComponent={<BackButton />} />}
      withScroll
      barBackground={appColors.white}>
      <View style={styles.body}>
        <Text variant="headline">{t('screen.forgotPassword.title')}</Text>
        <Text variant="secondary" style={styles.subtitle}>
          {t('screen.forgotPassword.subtitle')}
        </Text>
        <EmailField
          value={email}
          errorMessage={error}
          onChangeText={text => {
            setError('');
            setEmail(text);
          }}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
        <Button
          size="large"
          title={t('common.button.continue')}
          onPress={onSubmit}
          disabled={!enabled}
          loading={busy}
          style={styles.submit}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {padding: 24},
  subtitle: {marginTop: 8, marginBottom: 16},
  submit: {marginTop: 24},
});
