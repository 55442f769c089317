/*
 * Collects address, password and two consents, registers the account and moves on to the notice
 * about the e-mail. The form's rules run first, so nothing is sent until both fields are filled
 * and the terms are accepted. Server messages are then mapped back to the form, where they appear
 * at the fields or under the terms. The sentence beside the terms box holds the policy links and
 * also carries the error of that box.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Keyboard, StyleSheet} from 'react-native';

import {useAuth} from '../api/useAuth';
import {cookieUrl, privacyUrl, termsUrl} from '../lib/links';
import type {RootStackParamList} from '../lib/navigationTypes';
import {CheckBox, Text, appColors} from '../components';
import {links} from '../platform/links';
import {AccountForm, formField} from './AccountForm';
import {showRefusal} from './showRefusal';
import {requiredField, useFormFields} from './useFormFields';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateAccount'>;

/**
 * Being a Text, it can sit inside the terms sentence, wrap with it and still take its own press.
 */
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
  // acceptOffers has no rule, so the form can be sent with it either way, while acceptTerms passes
  // only as true.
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
        // Both consents are passed on as they stand; by this point acceptTerms has passed its rule
        // and is true.
        await signUp(email, password, acceptTerms, acceptOffers);
        // Runs only after signUp has resolved; a refusal skips it and the form stays open.
        navigation.navigate('RegistrationSuccessful', undefined, {pop: true});
      } catch (error) {
        // The server's own words for a refusal of the whole form are not shown.
        showRefusal(error, {
          title: t('common.error.title'),
          nonFieldMessage: t('screen.createAccount.createAccountError'),
          fields: {email: 'email', password: 'password', acceptTerms: 'privacy_confirmation'},
          setErrors: form.setErrors,
        });
      }
    });

  // One nested Text keeps words, links and error flowing as a single paragraph. The error
  // therefore needs its own line break, and shows either the local rule's text or the server's
  // message for privacy_confirmation.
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

  // The button stays usable without the terms, because pressing it is what makes the missing
  // consent visible. The return key submits only once they are accepted.
  return (
    <AccountForm
      signedOut
      title={t('screen.createAccount.title')}
      fields={[
        formField(form, 'email', 'email', t('common.label.email')),
        formField(form, 'password', 'password', t('common.label.password')),
      ]}
      // Until the terms are accepted the return key only closes the keyboard.
      lastReturn={form.values.acceptTerms ? 'submit' : Keyboard.dismiss}
      belowFields={
        <>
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
        </>
      }
      submit={{
        title: t('screen.createAccount.createAccount'),
        onPress: onSubmit,
        busy: form.submitting,
      }}
    />
  );
}

const styles = StyleSheet.create({
  terms: {flex: 1, marginLeft: 12},
  link: {color: appColors.primaryCoral},
});
