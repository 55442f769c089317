import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, type TextInput} from 'react-native';

import {isHttpClientError} from '../api/apiClient';
import {useAuth} from '../api/useAuth';
import type {RootStackParamList} from '../lib/navigationTypes';
import {
  Button,
  FormTextField,
  NavigationHeader,
  ScreenWrapper,
  Text,
  appColors,
} from '../components';
import {alerts} from '../platform/alerts';
import {EmailField} from './EmailField';
import {FormCard} from './FormCard';
import {ProviderCircles} from './ProviderCircles';
import {serverFieldErrors} from '../api/serverFieldErrors';
import {requiredField, useFormFields} from './useFormFields';
import {WordMark} from '../components/WordMark';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export default function LoginScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {signIn} = useAuth();
  const passwordInput = useRef<TextInput>(null);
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
        await signIn(email, password, true);
      } catch (error) {
        if (!isHttpClientError(error)) {
          alerts.alert(t('common.error.title'), t('common.error.general'));
          return;
        }
        const errors = serverFieldErrors(error);
        if (errors.non_field_errors) {
          alerts.alert(t('common.error.title'), errors.non_field_errors);
        } else {
          form.setErrors(errors);
        }
      }
    });

  const header = (
    <NavigationHeader
      LeftComponent={<WordMark />}
      RightComponent={
        <Button
          variant="ghost"
          title={t('screen.login.createAccount')}
          onPress={() => navigation.replace('GetStarted')}
        />
      }
    />
  );

  return (
    <ScreenWrapper Header={header} withScroll barBackground={appColors.white}>
      <View style={styles.body}>
        <Text variant="headline">{t('screen.login.title')}</Text>
        <ProviderCircles />
        <Text variant="secondary" style={styles.or}>
          {t('common.label.or')}
        </Text>
        <FormCard>
          <EmailField
            value={form.values.email}
            errorMessage={form.errors.email}
            onChangeText={text => form.setValue('email', text)}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <FormTextField
            label={t('common.label.password')}
            value={form.values.password}
            errorMessage={form.errors.password}
            onChangeText={text => form.setValue('password', text)}
            inputRef={passwordInput}
            secureTextEntry
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
          />
        </FormCard>
        <Button
          size="large"
          title={t('common.button.login')}
          onPress={onSubmit}
          loading={form.submitting}
          disabled={form.submitting}
          style={styles.submit}
        />
        <Button
          variant="ghost"
          title={t('screen.login.forgotPassword')}
          onPress={() => navigation.navigate('ForgotPassword', undefined, {pop: true})}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {padding: 24},
  or: {textAlign: 'center', marginBottom: 16},
  submit: {marginTop: 24, marginBottom: 8},
});
