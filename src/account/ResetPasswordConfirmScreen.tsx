import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, type TextInput} from 'react-native';

import type {FirstErrors} from '../api/errors';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {BackButton} from '../components/BackButton';
import {
  Button,
  FormTextField,
  NavigationHeader,
  ScreenWrapper,
  Text,
  appColors,
} from '../components';
import {alerts} from '../platform/alerts';
import {loadUserAfterToken} from './loadUserAfterToken';
import {serverFieldErrors} from '../api/serverFieldErrors';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPasswordConfirm'>;

export default function ResetPasswordConfirmScreen({route}: Props) {
  const {t} = useTranslation();
  const auth = useAuth();
  const confirmationInput = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<FirstErrors>({});
  const enabled = password !== '' && confirmation !== '' && !busy;

  const onSubmit = async () => {
    if (!enabled) {
      return;
    }
    setBusy(true);
    try {
      await auth.resetPasswordToken(password, confirmation, route.params.resetToken);
    } catch (error) {
      setBusy(false);
      const found = serverFieldErrors(error);
      setErrors(found);
      if (found.non_field_errors) {
        alerts.alert(t('screen.resetPasswordConfirm.errorDialog.title'), found.non_field_errors);
      }
      return;
    }
    try {
      // On success the signed-in routes take over; the busy state stays until then.
      await loadUserAfterToken(auth);
    } catch {
      setBusy(false);
      alerts.alert(t('screen.resetPasswordConfirm.errorDialog.title'), t('common.error.general'));
    }
  };

  return (
    <ScreenWrapper
      Header={<NavigationHeader LeftComponent={<BackButton />} />}
      withScroll
      barBackground={appColors.white}>
      <View style={styles.body}>
        <Text variant="headline" style={styles.title}>
          {t('screen.resetPasswordConfirm.title')}
        </Text>
        <FormTextField
          label={t('common.label.password')}
          value={password}
          errorMessage={errors.password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => confirmationInput.current?.focus()}
        />
        <FormTextField
          label={t('screen.resetPasswordConfirm.confirmPassword')}
          value={confirmation}
          errorMessage={errors.password_confirmation}
          onChangeText={setConfirmation}
          inputRef={confirmationInput}
          secureTextEntry
          autoCapitalize="none"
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
  title: {marginBottom: 16},
  submit: {marginTop: 24},
});
