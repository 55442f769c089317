/*
 * Shows or collapses a bar with thumbs-up, thumbs-down and close buttons, driven by one flag in
 * the shared application state. An effect reads two stored flags, waits for a timeout, and then
 * either hides the bar for a user who has already decided or shows it once enough sessions have
 * passed. Thumbs-up opens the rating link and close just hides the bar; both dispatch the hidden
 * flag. Thumbs-down leaves that flag alone and opens the review modal on its feedback page.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useContext, useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';
import Collapsible from 'react-native-collapsible';
import Svg, {Path} from 'react-native-svg';

import {setIsFeedbackBannerHidden} from '../../lib/appState';
import {AppStateContext} from '../../lib/appState';
import {FEEDBACK_BANNER_HIDDEN_KEY, TWO_STEP_REVIEW_COMPLETED_KEY} from '../../lib/storageKeys';
import {REQUEST_REVIEW_MIN_SESSIONS, REQUEST_REVIEW_TIMEOUT} from '../../lib/limits';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {sessionStatsContext} from '../../lib/sessionStatsContext';
import {reportQuietly} from '../../lib/reportFailure';
import {rateUsLink} from '../../lib/utils';
import {appColors} from '../../components/appColors';
import {Text} from '../../components/Text';
import {keyValueStorage} from '../../platform/keyValueStorage';

/**
 * A failed read gives the same null as a key that was never stored. Callers therefore need no
 * error handling of their own, but a storage failure makes an earlier decision look as if it had
 * not been taken.
 */
async function readQuietly(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Whether the review was completed or the user closed the banner for good. */
async function isBannerSettled(): Promise<boolean> {
  // Just the exact text 'true' settles the banner, and either key is enough: null for the review
  // and 'true' for the dismissal gives true, while 'false' or null in both gives false.
  const completed = await readQuietly(TWO_STEP_REVIEW_COMPLETED_KEY);
  const dismissed = await readQuietly(FEEDBACK_BANNER_HIDDEN_KEY);
  return completed === 'true' || dismissed === 'true';
}

/** The bar above the dashboard's tabs that asks for a rating or for feedback. */
export function FeedbackBanner() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {simpleAppState, dispatch} = useContext(AppStateContext);
  const {sessionCount} = useContext(sessionStatsContext);
  const hidden = simpleAppState.isFeedbackBannerHidden;

  // Runs again when the session count changes, and each run starts its own wait. The timer is set
  // only after both stored flags have been read, so the banner appears no earlier than the timeout
  // after that read.
  useEffect(() => {
    // The comparison is strict: a count equal to the minimum leaves the banner collapsed, and one
    // more lets it appear.
    const countAtStart = sessionCount;
    (async () => {
      const done = await isBannerSettled();
      // Not cancelled on unmount or by a newer decision: each applies when its time comes.
      setTimeout(() => {
        if (done) {
          dispatch(setIsFeedbackBannerHidden(true));
        } else if (countAtStart > REQUEST_REVIEW_MIN_SESSIONS) {
          // The user may have closed the banner or finished the review during the wait;
          // showing it then would also overwrite their stored choice.
          isBannerSettled().then(doneSince => {
            if (!doneSince) {
              dispatch(setIsFeedbackBannerHidden(false));
            }
          });
        }
        // Too early in the user's sessions: the banner stays collapsed, and nothing is
        // stored, so a later session can still show it.
      }, REQUEST_REVIEW_TIMEOUT);
    })();
  }, [dispatch, sessionCount]);

  // Goes through the shared state, so the effect's second look at storage can find a choice made
  // during its wait.
  const hide = () => dispatch(setIsFeedbackBannerHidden(true));

  // Both accessibility props are needed: the first hides the collapsed content from screen readers
  // on iOS, the second on Android.
  return (
    <Collapsible collapsed={hidden}>
      <View
        style={styles.bar}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
        <View style={styles.texts}>
          <Text variant="headline" style={styles.white}>
            {t('component.feedbackBanner.title')}
          </Text>
          <Text style={styles.white}>{t('component.feedbackBanner.subtitle')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.accessibility.like')}
          testID="thumbs-up"
          style={styles.thumb}
          onPress={() => {
            // The failure is handled before `finally`, so the bar collapses whether or not the
            // link could be opened, and no rejection is left unhandled.
            rateUsLink()
              .catch(error => reportQuietly(error))
              .finally(hide);
          }}>
          <Text style={styles.emoji}>👍</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.accessibility.dislike')}
          testID="thumbs-down"
          style={styles.thumb}
          onPress={() => navigation.navigate('ReviewModal', {page: 'nope'})}>
          <Text style={styles.emoji}>👎</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.accessibility.close')}
          testID="close"
          style={styles.close}
          onPress={hide}>
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path
              d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z"
              fill={appColors.white}
            />
          </Svg>
        </Pressable>
      </View>
    </Collapsible>
  );
}

/**
 * The thumbs are circles because the radius of 20 is half of the 40 × 40 size. `texts` takes the
 * remaining width and pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.accentPurple,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: {flex: 1},
  white: {color: appColors.white},
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  emoji: {fontSize: 20, lineHeight: 24},
  close: {marginLeft: 12, padding: 4},
});
