/*
 * Shows the release notes as a scrolling list of pictures with translated texts, and holds the
 * user there until the button at the end is pressed. While the screen has focus it takes over the
 * back button. Pressing the button stores the running app version and replaces this route with the
 * dashboard on its résumé tab. The write and the navigation do not wait for each other.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {Platform, StyleSheet, View} from 'react-native';

import {appColors, Button, ScreenWrapper, Text} from '../components';
import {backButton} from '../platform/backButton';
import {keyValueStorage} from '../platform/keyValueStorage';
import {CV_TYPE} from '../lib/documentKinds';
import {LATEST_VERSION_CHANGELOG_SHOWN_KEY} from '../lib/storageKeys';
import type {RootStackParamList} from '../lib/navigationTypes';
import {BackgroundsPicture, NewSectionsPicture, type PictureProps} from './releaseNotesPictures';
import {appVersion, nullFunction} from '../lib/utils';

/**
 * The key does two jobs: it is the React key and a part of the translation path. 'backgrounds'
 * reads screen.releaseNotes.items.backgrounds.title and .description, so a new entry needs both
 * texts.
 */
const ITEMS: ReadonlyArray<{key: string; Picture: React.ComponentType<PictureProps>}> = [
  {key: 'new-sections', Picture: NewSectionsPicture},
  {key: 'backgrounds', Picture: BackgroundsPicture},
];

type Props = NativeStackScreenProps<RootStackParamList, 'ReleaseNotes'>;

/** "What's New": left only through Continue. */
export default function ReleaseNotesScreen({navigation}: Props) {
  const {t} = useTranslation();

  // useCallback with no dependencies keeps the effect stable; a new function on each render would
  // subscribe again each time.
  useFocusEffect(
    useCallback(() => {
      // The returned value serves as the cleanup that runs on blur, so other screens get their
      // back button again.
      return backButton.subscribe(() => true);
    }, []),
  );

  const onContinue = () => {
    // Not awaited, and a failed write is swallowed: storage trouble must not keep the user on this
    // screen.
    keyValueStorage.setItem(LATEST_VERSION_CHANGELOG_SHOWN_KEY, appVersion).catch(nullFunction);
    // replace, not navigate: going back from the dashboard must not lead here again.
    navigation.replace('Dashboard', {screen: CV_TYPE.RESUME});
  };

  return (
    <ScreenWrapper
      withScroll
      shouldHaveWhiteBackground
      barStyle={Platform.OS === 'ios' ? 'light-content' : 'dark-content'}
      style={styles.content}>
      <Text style={styles.title}>{t('screen.releaseNotes.title')}</Text>
      {ITEMS.map(({key, Picture}) => (
        <View key={key} style={styles.item}>
          <View style={styles.itemHeader}>
            <Picture width={40} height={40} />
            <Text variant="headline" style={styles.itemTitle}>
              {t(`screen.releaseNotes.items.${key}.title`)}
            </Text>
          </View>
          <Text style={styles.description}>
            {t(`screen.releaseNotes.items.${key}.description`)}
          </Text>
        </View>
      ))}
      <Button title={t('common.button.continue')} onPress={onContinue} style={styles.button} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {padding: 24},
  title: {
    fontFamily: 'henkwork',
    fontSize: 24,
    lineHeight: 35,
    textAlign: 'center',
    marginBottom: 24,
  },
  item: {marginBottom: 24},
  itemHeader: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  itemTitle: {marginLeft: 12, flexShrink: 1},
  description: {color: appColors.gray},
  button: {marginTop: 'auto'},
});
