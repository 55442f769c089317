/*
 * Takes a new password and its confirmation and submits them with the reset token from the route.
 * Submitting runs two calls in a fixed order: the token call sets the password, then the user is
 * loaded. A refusal of the first is turned into field messages, plus an alert when the server gave
 * a general one; a failure of the second gives just a general alert.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';

import type {FirstErrors} from '../api/errors';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {alerts} from '../platform/alerts';
import {AccountForm, formField} from './AccountForm';
import {loadUserAfterToken} from './loadUserAfterToken';
import {serverFieldErrors} from '../api/serverFieldErrors';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPasswordConfirm'>;

export default function ResetPasswordConfirmScreen({route}: Props) {
  const {t} = useTranslation();
  const auth = useAuth();
  const [values, setValues] = useState({password: '', password_confirmation: ''});
  const {password, password_confirmation: confirmation} = values;
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<FirstErrors>({});
  // Emptiness is the one test on the text, so "abc" with "abd" still submits. The busy flag is
  // part of it, which makes a press during a running request return at the guard in onSubmit.
  const enabled = password !== '' && confirmation !== '' && !busy;

  const onSubmit = async () => {
    if (!enabled) {
      return;
    }
    setBusy(true);
    try {
      await auth.resetPasswordToken(password, confirmation, route.params.resetToken);
    } catch (error) {
      // Without this the button would stay disabled after a refusal and the user could not try
      // again.
      setBusy(false);
      const found = serverFieldErrors(error);
      // Replaces the whole set, so messages of an earlier refusal that no longer apply disappear.
      setErrors(found);
      if (found.non_field_errors) {
        alerts.alert(t('screen.resetPasswordConfirm.errorDialog.title'), found.non_field_errors);
      }
      // Keeps a refused token from going on to the user load.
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

  // Server messages stay while the user types, until a later refusal replaces them.
  const form = {
    values,
    errors,
    // Merges into the latest state, so changes to both fields in one batch survive.
    setValue: (name: keyof typeof values, text: string) =>
      setValues(previous => ({...previous, [name]: text})),
  };

  return (
    <AccountForm
      signedOut
      title={t('screen.resetPasswordConfirm.title')}
      inCard={false}
      fields={[
        formField(form, 'password', 'hidden', t('common.label.password')),
        formField(
          form,
          'password_confirmation',
          'hidden',
          t('screen.resetPasswordConfirm.confirmPassword'),
        ),
      ]}
      submit={{title: t('common.button.continue'), onPress: onSubmit, busy, enabled}}
    />
  );
}
