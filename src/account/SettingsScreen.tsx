/*
 * Builds the settings menu as two lists of row data, one for the app and one for support, and
 * draws both with SettingsRow. The lists follow the translation function, and the first also
 * follows the language and the user's superuser flag. A press navigates, calls a platform service
 * or shows the sheet with the legal links, whose visibility is the screen's one piece of local
 * state. Independently of presses, the route's action parameter can open the support messenger on
 * focus.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useMemo, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {useAuth} from '../api/useAuth';
import {cookieUrl, privacyUrl, termsUrl} from '../lib/links';
import type {RootStackParamList} from '../lib/navigationTypes';
import {appVersion, nullFunction, rateUsLink} from '../lib/utils';
import {Button, Modal, Text} from '../components';
import type {Drawing} from '../components/drawings';
import {device} from '../platform/device';
import {links} from '../platform/links';
import {supportChat} from '../platform/supportChat';
import {SettingsPage} from './SettingsPage';
import {SettingsRow} from './SettingsRow';
import {
  CapDrawing,
  ChatDrawing,
  DocumentDrawing,
  GlobeDrawing,
  PersonDrawing,
  ShieldDrawing,
} from './settingsDrawings';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/**
 * The rows are spread straight into SettingsRow, so these names have to match its props.
 */
type MenuRow = {
  label: string;
  IconDrawing: Drawing;
  onPress: () => void;
  value?: string;
  withChevron?: boolean;
};

// What the system or the support chat makes of these is theirs to tell the user.
const openMessenger = () => {
  // Nobody awaits this promise, so without the catch a failure would surface as an unhandled
  // rejection.
  supportChat.openMessenger().catch(nullFunction);
};
const openAddress = (url: string) => {
  links.openURL(url).catch(nullFunction);
};

export default function SettingsScreen({navigation, route}: Props) {
  const {t, i18n} = useTranslation();
  const {user} = useAuth();
  // The strict comparison gives false while there is no user or the flag is missing, so the admin
  // row stays away until the record says true.
  const isSuperuser = user?.is_superuser === true;
  const language = i18n.language;
  const [visible, setVisible] = useState(false);
  // The params are optional: the screen can be opened without any, and action is then undefined.
  const action = route.params?.action;

  // Runs on each focus, and again if the action changes while the screen is focused. The memoized
  // callback matters: a new function on each render would rerun the effect, and opening the terms
  // sheet, for instance, would open the messenger too.
  useFocusEffect(
    useCallback(() => {
      if (action === 'contact') {
        openMessenger();
      }
    }, [action]),
  );

  // The language is both a dependency and part of a translation key: "de" looks up
  // screen.language.languages.de and shows "Deutsch" next to the label.
  const appRows = useMemo<MenuRow[]>(() => {
    const rows: MenuRow[] = [
      {
        label: t('screen.settings.myAccount'),
        IconDrawing: PersonDrawing,
        onPress: () => navigation.navigate('AccountSettings'),
      },
      {
        label: t('screen.settings.languages'),
        IconDrawing: GlobeDrawing,
        value: t(`screen.language.languages.${language}`),
        // iOS keeps each app's language in the system settings.
        onPress: () =>
          device.os === 'ios'
            ? links.openSettings().catch(nullFunction)
            : navigation.navigate('Language'),
      },
    ];
    // Pushed after the fixed entries, so a superuser sees the admin row as the last one of the app
    // group, directly before the support group.
    if (isSuperuser) {
      rows.push({
        label: t('screen.settings.admin'),
        IconDrawing: ShieldDrawing,
        onPress: () => navigation.navigate('AdminPanel'),
      });
    }
    return rows;
  }, [t, language, isSuperuser, navigation]);

  // The state setter is left out of the dependencies because React keeps it the same across
  // renders.
  const supportRows = useMemo<MenuRow[]>(
    () => [
      {
        label: t('screen.settings.careerCenter'),
        IconDrawing: CapDrawing,
        onPress: () => navigation.navigate('HelpCenter'),
      },
      {
        label: t('screen.settings.termsAndPrivacy'),
        IconDrawing: DocumentDrawing,
        onPress: () => setVisible(true),
      },
      {
        label: t('screen.settings.contactUs'),
        IconDrawing: ChatDrawing,
        onPress: openMessenger,
        withChevron: false,
      },
    ],
    [t, navigation],
  );

  // The label is the React key, so labels must differ within one list. After a language change the
  // keys change too, and the rows mount anew.
  const renderRows = (rows: MenuRow[]) => rows.map(row => <SettingsRow key={row.label} {...row} />);

  // The link buttons leave the visible state alone, so the sheet stays open and several pages can
  // be opened one after another. Dismissing it or a close request is what hides it.
  const termsSheet = (
    <Modal
      visible={visible}
      onDismiss={() => setVisible(false)}
      onRequestClose={() => setVisible(false)}
      style={styles.sheetLayer}
      foregroundStyle={styles.sheet}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheetContent}>
        <Button
          size="large"
          variant="ghost"
          title={t('common.label.toc')}
          onPress={() => openAddress(termsUrl)}
        />
        <Button
          size="large"
          variant="ghost"
          title={t('common.label.privacyPolicy')}
          onPress={() => openAddress(privacyUrl)}
        />
        <Button
          size="large"
          variant="ghost"
          title={t('common.label.cookiePolicy')}
          onPress={() => openAddress(cookieUrl)}
        />
      </SafeAreaView>
    </Modal>
  );

  // The sheet goes in as below, which places it outside the padded body that holds the rows.
  return (
    <SettingsPage heading={t('screen.settings.settings')} below={termsSheet}>
      <Text variant="secondary" style={styles.group}>
        {t('screen.settings.app')}
      </Text>
      {renderRows(appRows)}
      <Text variant="secondary" style={styles.group}>
        {t('screen.settings.aboutAndSupport')}
      </Text>
      {renderRows(supportRows)}
      <View style={styles.review}>
        <Text variant="headline">{t('screen.settings.review.title')}</Text>
        <Text variant="secondary">{t('screen.settings.review.subtitle')}</Text>
        <View style={styles.emojis}>
          <Button
            size="large"
            variant="tertiary"
            title="👍"
            onPress={() => {
              rateUsLink().catch(nullFunction);
            }}
          />
          <Button
            size="large"
            variant="tertiary"
            isGrouped
            title="👎"
            onPress={() => navigation.navigate('ReviewModal', {page: 'nope'})}
          />
        </View>
      </View>
      <Text variant="secondary" style={styles.version}>
        {`${t('screen.settings.appVersion')}: ${appVersion}`}
      </Text>
    </SettingsPage>
  );
}

/**
 * The automatic top margin of version takes up free height and pushes the line to the bottom on a
 * short page; on a long one its padding still keeps 24 of space. In the sheet layer, flex-end puts
 * the sheet at the bottom edge, and stretch with the full width lets it span the screen.
 */
const styles = StyleSheet.create({
  group: {marginTop: 24, marginBottom: 4},
  review: {alignItems: 'center', marginTop: 32},
  emojis: {flexDirection: 'row', marginTop: 16},
  version: {marginTop: 'auto', paddingTop: 24, paddingBottom: 16, textAlign: 'center'},
  sheetLayer: {justifyContent: 'flex-end', alignItems: 'stretch'},
  sheet: {borderRadius: 0, minWidth: 0, width: '100%'},
  sheetContent: {paddingVertical: 8},
});
