/*
 * Takes an e-mail address and asks the server to send a reset mail, telling the outcome in an
 * alert. The address, its error and the busy flag are local state, handed to the shared account
 * form through a small form object. A press checks the format first, and only a matching address
 * is sent.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';

import {endpoints} from '../api/endpoints';
import {useApiSubmit} from '../api/useApiSubmit';
import type {RootStackParamList} from '../lib/navigationTypes';
import {alerts} from '../platform/alerts';
import {AccountForm, formField} from './AccountForm';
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
    // Repeats the button's own condition inside the handler, so an empty address or a second press
    // during a request sends nothing.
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
      // Every failure gets this same text; the error is not even bound, so no server message can
      // leak into it.
      alerts.alert(
        t('screen.forgotPassword.errorDialog.title'),
        t('screen.forgotPassword.errorDialog.message'),
      );
    } finally {
      // Runs after both outcomes and leaves the address in place, so the same one can be sent
      // again.
      setBusy(false);
    }
  };

  // Every change clears the message: the address is checked again only on the next press.
  const form = {
    values: {email},
    errors: {email: error},
    setValue: (_name: 'email', text: string) => {
      setError('');
      setEmail(text);
    },
  };

  return (
    <AccountForm
      signedOut
      title={t('screen.forgotPassword.title')}
      subtitle={t('screen.forgotPassword.subtitle')}
      inCard={false}
      fields={[formField(form, 'email', 'email', t('common.label.email'))]}
      submit={{title: t('common.button.continue'), onPress: onSubmit, busy, enabled}}
    />
  );
}
