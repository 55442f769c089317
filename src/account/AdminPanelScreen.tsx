import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {isHttpClientError} from '../api/apiClient';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {reportFailure} from '../lib/reportFailure';
import {Button, NavigationHeader, ScreenWrapper, Text, appColors} from '../components';
import {BackButton} from '../components/BackButton';
import {alerts} from '../platform/alerts';
import {EmailField} from './EmailField';
import {FormCard} from './FormCard';
import {serverFieldErrors} from '../api/serverFieldErrors';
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
        const errors = serverFieldErrors(error);
        if (errors.non_field_errors) {
          alerts.alert(t('common.error.title'), errors.non_field_errors);
        } else if (errors.email) {
          form.setErrors({email: errors.email});
        } else {
          // No reply, or nothing the field can show: the failure must still be told.
          alerts.alert(t('common.error.title'), t('common.error.general'));
        }
        return;
      }
      navigation.replace('Dashboard', {screen: 'resume'});
    });

  return (
    <ScreenWrapper withScroll Header={<NavigationHeader LeftComponent={<BackButton />} />}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('screen.settings.admin')}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {t('screen.adminPanel.loginAs')}
        </Text>
        <FormCard>
          <EmailField
            value={form.values.email}
            errorMessage={form.errors.email}
            onChangeText={text => form.setValue('email', text)}
            blurOnSubmit={false}
          />
        </FormCard>
        <Button
          size="large"
          title={t('common.button.login')}
          onPress={onSubmit}
          disabled={form.submitting}
          style={styles.submit}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16},
  heading: {fontSize: 28, lineHeight: 36, fontWeight: '500'},
  label: {marginTop: 16, marginBottom: 8, color: appColors.gray},
  submit: {marginTop: 24},
});
