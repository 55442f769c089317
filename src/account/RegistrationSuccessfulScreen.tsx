/*
 * Tells the user that the registration went through and offers two ways on, both in the header:
 * the word mark to GetStarted and a link to Login.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import type {RootStackParamList} from '../lib/navigationTypes';
import {ScreenWrapper, Text, appColors} from '../components';
import {WordMarkHeader} from './WordMarkHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'RegistrationSuccessful'>;

export default function RegistrationSuccessfulScreen({navigation}: Props) {
  const {t} = useTranslation();
  // Both use replace, which takes this screen off the stack, so going back from the next one does
  // not return here.
  const header = (
    <WordMarkHeader
      onWordMarkPress={() => navigation.replace('GetStarted')}
      link={{title: t('common.button.login'), onPress: () => navigation.replace('Login')}}
    />
  );
  return (
    <ScreenWrapper
      Header={header}
      withScroll
      barBackground={appColors.white}
      scrollViewProps={{contentContainerStyle: styles.centred}}>
      <View style={styles.body}>
        <Text variant="headline" style={styles.text}>
          {t('screen.registrationSuccessful.title')}
        </Text>
        <Text variant="secondary" style={styles.text}>
          {t('screen.registrationSuccessful.subtitle')}
        </Text>
      </View>
    </ScreenWrapper>
  );
}

/**
 * flexGrow lets the scroll content fill the height of the view, without which justifyContent would
 * have no spare room to centre in; longer text still scrolls.
 */
const styles = StyleSheet.create({
  centred: {flexGrow: 1, justifyContent: 'center'},
  body: {padding: 24, alignItems: 'center'},
  text: {textAlign: 'center', marginBottom: 12},
});
