/*
 * Offers the ways to create an account: a row for each provider button, then a row for e-mail. The
 * provider component hands each provider and its logo to a render callback here, while this screen
 * supplies the row's look and wording. The e-mail row reuses the same content component, so its
 * text lines up with the others.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import type {RootStackParamList} from '../lib/navigationTypes';
import {ScreenWrapper, Text, appColors} from '../components';
import {Icon} from '../icons';
import {ProviderButtons, type Provider} from './ProviderButtons';
import {WordMarkHeader} from './WordMarkHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'GetStarted'>;

/**
 * Lays out a logo and a centred text for provider and e-mail rows alike. The light flag turns the
 * text white, which the black Apple row needs to stay readable.
 */
function RowContent({logo, text, light}: {logo: React.ReactNode; text: string; light?: boolean}) {
  return (
    <View style={styles.rowContent}>
      {logo}
      <Text style={[styles.rowText, light && styles.lightText]}>{text}</Text>
    </View>
  );
}

// The provider names in "Sign up with {{type}}".
const PROVIDER_TYPES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  linkedin: 'LinkedIn',
  apple: 'Apple',
};

/**
 * Later entries of a style array win, so the Apple row's black background replaces the white of
 * the base row, while the Google row only gains a border.
 */
function rowStyle(provider: Provider) {
  switch (provider) {
    case 'google':
      return [styles.row, styles.googleRow];
    case 'apple':
      return [styles.row, styles.appleRow];
    // Facebook and LinkedIn have no case of their own and get the plain white row.
    default:
      return styles.row;
  }
}

/**
 * Log-in replaces this screen, so switching between the two does not pile them up in the stack.
 * The e-mail row navigates instead, keeping this screen underneath to go back to; its pop option
 * returns to a sign-up screen already in the stack rather than adding another.
 */
export default function GetStartedScreen({navigation}: Props) {
  const {t} = useTranslation();
  const signUpWith = (type: string) => t('screen.getStarted.signUpWith', {type});

  const header = (
    <WordMarkHeader
      link={{title: t('common.button.login'), onPress: () => navigation.replace('Login')}}
    />
  );

  return (
    <ScreenWrapper Header={header} withScroll barBackground={appColors.white}>
      <View style={styles.body}>
        <Text variant="headline" style={styles.title}>
          {t('screen.getStarted.title')}
        </Text>
        <Text variant="secondary" style={styles.subtitle}>
          {t('screen.getStarted.subtitle')}
        </Text>
        <ProviderButtons
          styleOf={rowStyle}
          render={(provider, logo) => (
            <RowContent
              logo={logo}
              text={signUpWith(PROVIDER_TYPES[provider])}
              light={provider === 'apple'}
            />
          )}
        />
        <Text variant="secondary" style={styles.or}>
          {t('common.label.or')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('CreateAccount', undefined, {pop: true})}>
          <RowContent
            logo={<Icon icon="envelope" width={24} height={24} />}
            text={signUpWith('email')}
          />
        </TouchableOpacity>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The row text's right margin balances the logo: the envelope is 24 wide and the gap is 12, and 24
 * + 12 = 36, so the text is centred on the whole row and not just on the space beside the logo.
 * Change the three together.
 */
const styles = StyleSheet.create({
  body: {padding: 24},
  title: {marginBottom: 8},
  subtitle: {marginBottom: 24},
  row: {
    height: 48,
    borderRadius: 4,
    marginBottom: 12,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  googleRow: {borderWidth: 1, borderColor: appColors.lightGray},
  appleRow: {backgroundColor: appColors.black},
  rowContent: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12},
  rowText: {flex: 1, textAlign: 'center', marginRight: 36},
  lightText: {color: appColors.white},
  or: {textAlign: 'center', marginVertical: 12},
});
