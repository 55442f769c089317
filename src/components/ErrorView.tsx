/*
 * Draws a full-screen error state with two ways out of it: fetching the data again or signing out.
 * The caller passes in the reload functions for the data its screen depends on, and the retry
 * button is drawn only when there is at least one. Retrying does not clear the error here, so the
 * view stays until its parent stops rendering it.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {TouchableOpacity} from 'react-native-gesture-handler';
import {useTranslation} from 'react-i18next';

import {useAuth} from '../api/useAuth';
import {alerts} from '../platform/alerts';
import {appColors} from './appColors';
import {BackButton} from './BackButton';
import {Button} from './Button';
import {ErrorIllustration} from './drawings';
import {NavigationHeader} from './NavigationHeader';
import {ScreenWrapper} from './ScreenWrapper';
import {Text} from './Text';

/** A reload function of the data cache: no new value, fetch again. */
export type CacheReload = (data?: undefined, revalidate?: boolean) => Promise<unknown>;

export type ErrorViewProps = {
  error?: {message?: string} | null;
  mutations?: readonly CacheReload[];
};

/** The whole-screen error with "Try again" and "Log out". */
export function ErrorView({error, mutations = []}: ErrorViewProps) {
  const {t} = useTranslation();
  const {signOut} = useAuth();
  const navigation = useNavigation();
  const [isReloading, setIsReloading] = useState(false);

  const tryAgain = async () => {
    setIsReloading(true);
    // The reloads run in parallel, and allSettled waits for them all even when one rejects, so the
    // button's loading state still ends after a failed retry.
    await Promise.allSettled(mutations.map(reload => reload(undefined, true)));
    setIsReloading(false);
  };

  // A rejected sign-out ends in an alert instead of an unhandled rejection, and the user stays on
  // this screen.
  const logOut = async () => {
    try {
      await signOut();
    } catch {
      alerts.alert(t('common.error.title'), t('common.error.general'));
    }
  };

  // Back returns to the first screen of the stack, not one step, and is left out when there is
  // nowhere to go back to.
  const header = (
    <NavigationHeader
      LeftComponent={
        navigation.canGoBack() ? (
          <BackButton onPress={() => navigation.dispatch({type: 'POP_TO_TOP'})} />
        ) : null
      }
      RightComponent={
        <TouchableOpacity accessibilityRole="button" style={styles.headerButton} onPress={logOut}>
          <Text>{t('common.button.logout')}</Text>
        </TouchableOpacity>
      }
    />
  );

  // A null error, a missing message and an empty one all leave just the general title.
  const message = error?.message;
  return (
    <ScreenWrapper Header={header} barBackground={appColors.white} style={styles.content}>
      <ErrorIllustration width={155} height={149} />
      <Text style={styles.title}>{t('common.error.general')}</Text>
      {message ? (
        <Text variant="secondary" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {mutations.length > 0 && (
        <Button
          variant="primary"
          size="medium"
          title={t('common.label.tryAgain')}
          loading={isReloading}
          onPress={tryAgain}
          style={styles.tryAgain}
        />
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  headerButton: {padding: 12},
  title: {fontFamily: 'henkwork', fontSize: 32, lineHeight: 40, textAlign: 'center'},
  message: {marginTop: 24, textAlign: 'center'},
  tryAgain: {marginTop: 20},
});
