/*
 * Signs a user in with e-mail and password, with the provider buttons offered above the fields.
 * The form hook holds the values, the errors and the submitting flag, and runs the required checks
 * before the sign-in is called. A refusal from the server goes back into the same errors, so it
 * shows at the fields like a failed check.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';

import {isHttpClientError} from '../api/apiClient';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {Button, Text} from '../components';
import {alerts} from '../platform/alerts';
import {AccountForm, formField} from './AccountForm';
import {ProviderCircles} from './ProviderCircles';
import {showRefusal} from './showRefusal';
import {requiredField, useFormFields} from './useFormFields';
import {WordMarkHeader} from './WordMarkHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export default function LoginScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {signIn} = useAuth();
  // The rules are keyed like the values. Each receives its translated label, which becomes part of
  // the message for an empty field.
  const form = useFormFields(
    {email: '', password: ''},
    {
      email: requiredField(t, t('common.label.email')),
      password: requiredField(t, t('common.label.password')),
    },
  );

  const onSubmit = () =>
    form.submit(async ({email, password}) => {
      try {
        // The third argument confirms the privacy terms and reaches the server as
        // privacy_confirmation. Nothing follows a success here: this handler does not navigate.
        await signIn(email, password, true);
      } catch (error) {
        // A failure outside HTTP, such as a token that could not be stored, has no reply to read a
        // reason from, so it gets the general text.
        if (!isHttpClientError(error)) {
          alerts.alert(t('common.error.title'), t('common.error.general'));
          return;
        }
        // A refusal without a reply body shows nothing.
        showRefusal(error, {
          title: t('common.error.title'),
          fields: {email: 'email', password: 'password'},
          setErrors: form.setErrors,
        });
      }
    });

  return (
    <AccountForm
      signedOut
      header={
        <WordMarkHeader
          link={{
            title: t('screen.login.createAccount'),
            // Replacing keeps the two entry screens from stacking up as the user goes back and
            // forth.
            onPress: () => navigation.replace('GetStarted'),
          }}
        />
      }
      title={t('screen.login.title')}
      intro={
        <>
          <ProviderCircles />
          <Text variant="secondary" style={styles.or}>
            {t('common.label.or')}
          </Text>
        </>
      }
      fields={[
        formField(form, 'email', 'email', t('common.label.email')),
        formField(form, 'password', 'password', t('common.label.password')),
      ]}
      submit={{title: t('common.button.login'), onPress: onSubmit, busy: form.submitting}}
      belowSubmit={
        <Button
          variant="ghost"
          title={t('screen.login.forgotPassword')}
          onPress={() => navigation.navigate('ForgotPassword', undefined, {pop: true})}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  or: {textAlign: 'center', marginBottom: 16},
});
