/*
 * Lists the available languages with a tick at the current one, and switches the interface to the
 * one pressed. The list comes from the shared language table, and the current language from the
 * i18n instance. The screen itself stores nothing.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {LANGUAGES} from '../lib/languages';
import type {RootStackParamList} from '../lib/navigationTypes';
import {NavigationHeader, ScreenWrapper, SectionItem, appColors, sharedStyles} from '../components';
import {BackButton} from '../components/BackButton';
import {TickDrawing} from '../components/drawings';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

/**
 * The key order of the table is the order of the rows. The cast is needed because Object.keys is
 * typed as returning plain strings.
 */
const CODES = Object.keys(LANGUAGES) as Array<keyof typeof LANGUAGES>;

export default function LanguageScreen({navigation}: Props) {
  const {t, i18n} = useTranslation();

  const choose = async (code: string) => {
    // Waits for the switch to finish before leaving, so the screen underneath appears in the new
    // language.
    await i18n.changeLanguage(code);
    // There may be nothing beneath this screen, and then it simply stays open.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <ScreenWrapper
      withScroll
      style={sharedStyles.listContainer}
      Header={
        <NavigationHeader LeftComponent={<BackButton />} title={t('screen.language.title')} />
      }>
      {CODES.map(code => {
        // The tick needs an exact match with the table's key: with "de" active, the row keyed "de"
        // gets it.
        const current = i18n.language === code;
        return (
          <SectionItem
            key={code}
            primaryText={LANGUAGES[code]}
            onPress={() => choose(code)}
            leftComponent={
              <View style={styles.check} testID={current ? 'current-language' : undefined}>
                {current ? <TickDrawing fill={appColors.green} width={24} height={24} /> : null}
              </View>
            }
          />
        );
      })}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  check: {width: 24, height: 24, marginHorizontal: 16},
});
