import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, type TextInput} from 'react-native';

import {isHttpClientError} from '../api/apiClient';
import {endpoints} from '../api/endpoints';
import {useApiSubmit} from '../api/useApiSubmit';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {reportQuietly} from '../lib/reportFailure';
import {Button, FormTextField, NavigationHeader, ScreenWrapper} from '../components';
import {BackButton} from '../components/BackButton';
import {alerts} from '../platform/alerts';
import {FormCard} from './FormCard';
import {serverFieldErrors} from '../api/serverFieldErrors';
import {requiredField, useFormFields, type FieldRules} from './useFormFields';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

type PasswordForm = {current_password: string; password: string; password_confirmation: string};

const EMPTY_FORM: PasswordForm = {current_password: '', password: '', password_confirmation: ''};

export default function ChangePasswordScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {user, reloadUser} = useAuth();
  // An account made through an identity provider has no password to change yet.
  const changing = user?.has_usable_password === true;
  const submitChange = useApiSubmit('PUT', endpoints.changePassword);
  const submitCreate = useApiSubmit('POST', endpoints.setPassword);
  const newPasswordInput = useRef<TextInput>(null);
  const confirmationInput = useRef<TextInput>(null);

  const rules: FieldRules<PasswordForm> = {
    ...(changing && {
      current_password: requiredField(t, t('screen.changePassword.currentPassword')),
    }),
    password: requiredField(t, t('screen.changePassword.newPassword')),
    password_confirmation: requiredField(t, t('screen.changePassword.confirmPassword')),
  };
  const form = useFormFields(EMPTY_FORM, rules);

  const failureTitle = t('screen.changePassword.errorMessage', {
    action: changing ? t('screen.changePassword.change') : t('screen.changePassword.create'),
  });

  const onSubmit = () =>
    form.submit(async ({current_password, password, password_confirmation}) => {
      try {
        if (changing) {
          await submitChange({current_password, password, password_confirmation});
        } else {
          await submitCreate({password, password_confirmation});
        }
      } catch (error) {
        if (!isHttpClientError(error)) {
          alerts.alert(failureTitle, t('common.error.general'));
          return;
        }
        const errors = serverFieldErrors(error);
        const fieldErrors = {
          current_password: errors.current_password,
          password: errors.password,
          password_confirmation: errors.password_confirmation,
        };
        if (errors.non_field_errors) {
          alerts.alert(failureTitle, errors.non_field_errors);
        } else if (Object.values(fieldErrors).some(Boolean)) {
          form.setErrors(fieldErrors);
        } else {
          // No reply, or nothing a field can show: the failure must still be told.
          alerts.alert(failureTitle, t('common.error.general'));
        }
        return;
      }
      alerts.alert(
        t('screen.changePassword.successMessage', {
          action: changing
            ? t('screen.changePassword.changed')
            : t('screen.changePassword.created'),
        }),
      );
      try {
        await reloadUser();
      } catch (error) {
        // The password is set on the server; the record catches up at the next reload.
        reportQuietly(error, {operation: 'reloadUser after password'});
      }
      navigation.goBack();
    });

  const title = changing
    ? t('screen.changePassword.changePassword')
    : t('screen.changePassword.createPassword');

  return (
    <ScreenWrapper
      withScroll
      Header={<NavigationHeader LeftComponent={<BackButton />} title={title} />}>
      <View style={styles.body}>
        <FormCard>
          {changing ? (
            <FormTextField
              label={t('screen.changePassword.currentPassword')}
              value={form.values.current_password}
              errorMessage={form.errors.current_password}
              onChangeText={text => form.setValue('current_password', text)}
              secureTextEntry
              textContentType="password"
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => newPasswordInput.current?.focus()}
            />
          ) : null}
          <FormTextField
            label={t('screen.changePassword.newPassword')}
            value={form.values.password}
            errorMessage={form.errors.password}
            onChangeText={text => form.setValue('password', text)}
            inputRef={newPasswordInput}
            secureTextEntry
            textContentType="newPassword"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => confirmationInput.current?.focus()}
          />
          <FormTextField
            label={t('screen.changePassword.confirmPassword')}
            value={form.values.password_confirmation}
            errorMessage={form.errors.password_confirmation}
            onChangeText={text => form.setValue('password_confirmation', text)}
            inputRef={confirmationInput}
            secureTextEntry
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
          />
        </FormCard>
      </View>
      <View style={styles.foot}>
        <Button
          size="large"
          title={t('common.button.save')}
          onPress={onSubmit}
          loading={form.submitting}
          disabled={form.submitting}
        />
        <Button
          size="large"
          variant="ghost"
          title={t('common.button.cancel')}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {flexGrow: 1, padding: 16},
  foot: {padding: 16},
  cancel: {marginTop: 8},
});
