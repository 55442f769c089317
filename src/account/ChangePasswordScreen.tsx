/*
 * Changes the password of the signed-in user, or creates the first one when the account has none.
 * The user record decides between the two, and that choice runs through the rules, the fields, the
 * request and every text. A submit first sends the request; a refusal is shown and ends there with
 * the form still open. After a success the user is told, the record is reloaded so that other
 * screens see the new state, and the screen closes.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {isHttpClientError} from '../api/apiClient';
import {endpoints} from '../api/endpoints';
import {useApiSubmit} from '../api/useApiSubmit';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {reportQuietly} from '../lib/reportFailure';
import {Button, NavigationHeader} from '../components';
import {BackButton} from '../components/BackButton';
import {alerts} from '../platform/alerts';
import {AccountForm, formField} from './AccountForm';
import {showRefusal} from './showRefusal';
import {requiredField, useFormFields, type FieldRules} from './useFormFields';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

/**
 * The keys equal the names in the request body, so values and server messages need no renaming.
 */
type PasswordForm = {current_password: string; password: string; password_confirmation: string};

const EMPTY_FORM: PasswordForm = {current_password: '', password: '', password_confirmation: ''};

export default function ChangePasswordScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {user, reloadUser} = useAuth();
  // An account made through an identity provider has no password to change yet.
  const changing = user?.has_usable_password === true;
  // Both submit functions are created on each render because hooks may not be called
  // conditionally; onSubmit picks one of them.
  const submitChange = useApiSubmit('PUT', endpoints.changePassword);
  const submitCreate = useApiSubmit('POST', endpoints.setPassword);

  // The rule for the current password exists only when changing. In the create form that field is
  // not shown and stays '', so a required rule would block every submit.
  const rules: FieldRules<PasswordForm> = {
    ...(changing && {
      current_password: requiredField(t, t('screen.changePassword.currentPassword')),
    }),
    password: requiredField(t, t('screen.changePassword.newPassword')),
    password_confirmation: requiredField(t, t('screen.changePassword.confirmPassword')),
  };
  const form = useFormFields(EMPTY_FORM, rules);

  // The action word completes the sentence, as in "Change password failed" or "Create password
  // failed".
  const failureTitle = t('screen.changePassword.errorMessage', {
    action: changing ? t('screen.changePassword.change') : t('screen.changePassword.create'),
  });

  const onSubmit = () =>
    form.submit(async ({current_password, password, password_confirmation}) => {
      try {
        // `changing` keeps its value from the render that made this handler, so the request and
        // the success text agree even when the reload turns the flag to true.
        if (changing) {
          await submitChange({current_password, password, password_confirmation});
        } else {
          await submitCreate({password, password_confirmation});
        }
      } catch (error) {
        const shown =
          isHttpClientError(error) &&
          showRefusal(error, {
            title: failureTitle,
            fields: {
              current_password: 'current_password',
              password: 'password',
              password_confirmation: 'password_confirmation',
            },
            setErrors: form.setErrors,
          });
        if (!shown) {
          // No reply, or nothing a field can show: the failure must still be told.
          alerts.alert(failureTitle, t('common.error.general'));
        }
        // Leaving here keeps the screen open with the typed values and skips the success alert.
        return;
      }
      // Told before the reload, so that trouble with the reload cannot hide that the password was
      // set.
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
      // Reached even when the reload failed, since that catch does not return.
      navigation.goBack();
    });

  const title = changing
    ? t('screen.changePassword.changePassword')
    : t('screen.changePassword.createPassword');

  // Both new fields use the 'newPassword' kind, while the current one uses 'password'.
  return (
    <AccountForm
      header={<NavigationHeader LeftComponent={<BackButton />} title={title} />}
      fields={[
        ...(changing
          ? [
              formField(
                form,
                'current_password',
                'password',
                t('screen.changePassword.currentPassword'),
              ),
            ]
          : []),
        formField(form, 'password', 'newPassword', t('screen.changePassword.newPassword')),
        formField(
          form,
          'password_confirmation',
          'newPassword',
          t('screen.changePassword.confirmPassword'),
        ),
      ]}
      buttonsAtFoot
      submit={{title: t('common.button.save'), onPress: onSubmit, busy: form.submitting}}
      belowSubmit={
        <Button
          size="large"
          variant="ghost"
          title={t('common.button.cancel')}
          onPress={() => navigation.goBack()}
        />
      }
    />
  );
}
