import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, StyleSheet, View, type TextInput} from 'react-native';

import {useAuth} from '../api/useAuth';
import {cookieUrl, privacyUrl, termsUrl} from '../lib/links';
import type {RootStackParamList} from '../lib/navigationTypes';
import {BackButton} from '../components/BackButton';
import {
  Button,
  CheckBox,
  FormTextField,
  NavigationHeader,
  ScreenWrapper,
  Text,
  appColors,
} from '../components';
import {alerts} from '../platform/alerts';
import {links} from '../platform/links';
import {EmailField} from './EmailField';
import {FormCard} from './FormCard';
import {serverFieldErrors} from '../api/serverFieldErrors';
import {requiredField, useFormFields} from './useFormFields';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAccount'>;

function Link({title, url}: {title: string; url: string}) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => links.openURL(url)}>
      {title}
    </Text>
  );
}

export default function CreateAccountScreen({navigation}: Props) {
  const {t} = useTranslation();
  const {signUp} = useAuth();
  const passwordInput = useRef<TextInput>(null);
  const form = useFormFields(
    {email: '', password: '', acceptTerms: false, acceptOffers: false},
    {
      email: requiredField(t, t('common.label.email')),
      password: requiredField(t, t('common.label.password')),
      acceptTerms: (value: boolean) =>
        value ? undefined : t('screen.createAccount.acceptTermsError'),
    },
  );

  const onSubmit = () =>
    form.submit(async ({email, password, acceptTerms, acceptOffers}) => {
      try {
        await signUp(email, password, acceptTerms, acceptOffers);
        navigation.navigate('RegistrationSuccessful', undefined, {pop: true});
      } catch (error) {
        const errors = serverFieldErrors(error);
        if (errors.non_field_errors) {
          alerts.alert(t('common.error.title'), t('screen.createAccount.createAccountError'));
          return;
        }
        form.setErrors({
          email: errors.email,
          password: errors.password,
          acceptTerms: errors.privacy_confirmation,
        });
      }
    });

  const termsText = (
    <Text style={styles.terms}>
      {t('screen.createAccount.iHaveRead')} <Link title={t('common.label.toc')} url={termsUrl} />
      {', '}
      <Link title={t('common.label.privacyPolicy')} url={privacyUrl} /> {t('common.label.and')}{' '}
      <Link title={t('common.label.cookiePolicy')} url={cookieUrl} />
      {form.errors.acceptTerms ? (
        <Text variant="error">{`\n${form.errors.acceptTerms}`}</Text>
      ) : null}
    </Text>
  );

  return (
    <ScreenWrapper
      Header={<NavigationHeader LeftComponent={<BackButton />} />}
      withScroll
      barBackground={appColors.white}>
      <View style={styles.body}>
        <Text variant="headline" style={styles.title}>
          {t('screen.createAccount.title')}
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
            onSubmitEditing={() => (form.values.acceptTerms ? onSubmit() : Keyboard.dismiss())}
          />
        </FormCard>
        <CheckBox
          checked={form.values.acceptTerms}
          onValueChange={value => form.setValue('acceptTerms', value)}
          CustomTextComponent={termsText}
        />
        <CheckBox
          checked={form.values.acceptOffers}
          onValueChange={value => form.setValue('acceptOffers', value)}
          label={t('screen.createAccount.personalizedCheckbox')}
        />
        <Button
          size="large"
          title={t('screen.createAccount.createAccount')}
          onPress={onSubmit}
          loading={form.submitting}
          disabled={form.submitting}
          style={styles.submit}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {padding: 24},
  title: {marginBottom: 24},
  terms: {flex: 1, marginLeft: 12},
  link: {color: appColors.primaryCoral},
  submit: {marginTop: 24},
});
