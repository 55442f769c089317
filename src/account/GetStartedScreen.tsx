import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import type {RootStackParamList} from '../lib/navigationTypes';
import {Button, NavigationHeader, ScreenWrapper, Text, appColors} from '../components';
import {Icon} from '../icons';
import {device} from '../platform/device';
import {AppleButton} from './signIn/AppleButton';
import {FacebookButton} from './signIn/FacebookButton';
import {GoogleButton} from './signIn/GoogleButton';
import {LinkedInButton} from './signIn/LinkedInButton';
import type {LinkedInSignInHandle} from './signIn/LinkedInSignIn';
import {AppleLogo, FacebookLogo, GoogleLogo, LinkedInLogo} from './signIn/providerLogos';
import {WordMark} from '../components/WordMark';

type Props = NativeStackScreenProps<RootStackParamList, 'GetStarted'>;

function RowContent({logo, text, light}: {logo: React.ReactNode; text: string; light?: boolean}) {
  return (
    <View style={styles.rowContent}>
      {logo}
      <Text style={[styles.rowText, light && styles.lightText]}>{text}</Text>
    </View>
  );
}

export default function GetStartedScreen({navigation}: Props) {
  const {t} = useTranslation();
  const linkedIn = useRef<LinkedInSignInHandle>(null);
  const signUpWith = (type: string) => t('screen.getStarted.signUpWith', {type});

  const header = (
    <NavigationHeader
      LeftComponent={<WordMark />}
      RightComponent={
        <Button
          variant="ghost"
          title={t('common.button.login')}
          onPress={() => navigation.replace('Login')}
        />
      }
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
        <GoogleButton style={[styles.row, styles.googleRow]}>
          <RowContent logo={<GoogleLogo />} text={signUpWith('Google')} />
        </GoogleButton>
        <FacebookButton style={styles.row}>
          <RowContent logo={<FacebookLogo />} text={signUpWith('Facebook')} />
        </FacebookButton>
        {device.os === 'ios' && (
          <>
            <LinkedInButton
              externalRef={linkedIn}
              renderButton={() => (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => linkedIn.current?.open()}>
                  <RowContent logo={<LinkedInLogo />} text={signUpWith('LinkedIn')} />
                </TouchableOpacity>
              )}
            />
            <AppleButton style={[styles.row, styles.appleRow]}>
              <RowContent
                logo={<AppleLogo width={24} height={24} fill={appColors.white} />}
                text={signUpWith('Apple')}
                light
              />
            </AppleButton>
          </>
        )}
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
