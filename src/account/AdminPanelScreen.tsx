/*
 * Lets an administrator sign in as the user of a typed address and then opens that user's résumés.
 * The form checks the address first, and only a valid one reaches signInAs. Failures split in two:
 * errors that are no HTTP client errors go to the failure report, while the others are shown at
 * the field or in an alert. In both cases the panel stays open.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';

import {isHttpClientError} from '../api/apiClient';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {reportFailure} from '../lib/reportFailure';
import {Text, appColors} from '../components';
import {alerts} from '../platform/alerts';
import {AccountForm, formField} from './AccountForm';
import {showRefusal} from './showRefusal';
import {requiredField, useFormFields} from './useFormFields';

type Props = NativeStackScreenProps<RootStackParamList, 'AdminPanel'>;

export default function AdminPanelScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {signInAs} = useAuth();
  const form = useFormFields({email: ''}, {email: requiredField(t, t('common.label.email'))});

  const onSubmit = () =>
    form.submit(async ({email}) => {
      try {
        await signInAs(email);
      } catch (error) {
        if (!isHttpClientError(error)) {
          reportFailure(error, {operation: 'signInAs'});
          return;
        }
        const title = t('common.error.title');
        // `fields` maps a form field to the server's key for it. A falsy result means that nothing
        // was shown.
        if (!showRefusal(error, {title, fields: {email: 'email'}, setErrors: form.setErrors})) {
          // No reply, or nothing the field can show: the failure must still be told.
          alerts.alert(title, t('common.error.general'));
        }
        return;
      }
      // Replacing takes the panel out of the stack, so going back from the résumés leads to the
      // screen beneath it, such as Settings.
      navigation.replace('Dashboard', {screen: 'resume'});
    });

  // With the spinner off, the button keeps its title while busy and is only disabled.
  return (
    <AccountForm
      intro={
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('screen.settings.admin')}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {t('screen.adminPanel.loginAs')}
          </Text>
        </>
      }
      fields={[formField(form, 'email', 'email', t('common.label.email'))]}
      lastReturn="keep-keyboard"
      submit={{
        title: t('common.button.login'),
        onPress: onSubmit,
        busy: form.submitting,
        spinner: false,
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: {fontSize: 28, lineHeight: 36, fontWeight: '500'},
  label: {marginTop: 16, marginBottom: 8, color: appColors.gray},
});
