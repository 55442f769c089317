/*
 * Walks the user through up to two steps on one screen: a like-or-not question, then either a
 * store review or a written message. The page is local state that starts from the route param and
 * changes with the answer. Writing a review and sending feedback both end in `complete`, which
 * hides the dashboard banner, stores the completed flag and goes back. The close icon and "Maybe
 * later" only go back, so the banner can still ask.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useContext, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {KeyboardAvoidingView, Pressable, StyleSheet, TextInput, View} from 'react-native';

import {useApiSubmit} from '../../api/useApiSubmit';
import {endpoints} from '../../api/endpoints';
import {setIsFeedbackBannerHidden} from '../../lib/appState';
import {AppStateContext} from '../../lib/appState';
import {TWO_STEP_REVIEW_COMPLETED_KEY} from '../../lib/storageKeys';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {reportQuietly} from '../../lib/reportFailure';
import {rateUsLink} from '../../lib/utils';
import {appColors} from '../../components/appColors';
import {Button} from '../../components/Button';
import {CheckBox} from '../../components/CheckBox';
import type {DrawingProps} from '../../components/drawings';
import {Text} from '../../components/Text';
import {CrossMark} from '../../components/drawings';
import {Icon} from '../../icons/Icon';
import {device} from '../../platform/device';
import {keyValueStorage} from '../../platform/keyValueStorage';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewModal'>;

/**
 * Each name is also a segment of the translation keys built by `tk`, so renaming a page means
 * renaming its texts.
 */
type Page = 'default' | 'amazing' | 'nope';

const FEEDBACK_MAX_LENGTH = 300;
// The drawing has no size of its own: without one it is drawn 0 × 0.
const CLOSE_ICON_SIZE = 24;

/**
 * The contact choice has no field of its own; it travels inside `tag`.
 */
export type SendFeedbackRequest = {body: string; tag: string};

/**
 * The route param is a free string, so it is narrowed here: 'nope' stays 'nope', while 'unknown'
 * or undefined becomes 'default'.
 */
function pageOf(page: string | undefined): Page {
  return page === 'amazing' || page === 'nope' ? page : 'default';
}

/**
 * On Android with contact allowed this gives 'feedback-android-yescontact'.
 */
function feedbackTag(allowContact: boolean): string {
  return `feedback-${device.os}-${allowContact ? 'yescontact' : 'nocontact'}`;
}

/**
 * Wraps an emoji so that it fits where a button expects a drawing. The glyph is kept smaller than
 * its line: at the default width of 24 the font size is 19.2 and the line height 24.
 */
function emojiDrawing(emoji: string) {
  return function EmojiDrawing({width = 24}: DrawingProps) {
    return <Text style={{fontSize: width * 0.8, lineHeight: width}}>{emoji}</Text>;
  };
}

/**
 * Built once at module level. Made during render, they would be new component types each time, and
 * React would remount them.
 */
const ThumbsUp = emojiDrawing('👍');
const ThumbsDown = emojiDrawing('👎');

/**
 * There is no entry for 'nope', so the illustration may be looked up only after that page has been
 * ruled out, as the render does.
 */
const ILLUSTRATIONS = {default: 'like-chat', amazing: 'rating-star-ribbon'} as const;

/** Asks whether the user likes the app, then for a store review or for written feedback. */
export default function TwoStepReviewModal({navigation, route}: Props) {
  const {t} = useTranslation();
  const {dispatch} = useContext(AppStateContext);
  // The param sets only the first page; after mounting, the page changes through the buttons
  // alone.
  const [page, setPage] = useState<Page>(pageOf(route.params?.page));
  const [feedback, setFeedback] = useState('');
  const [allowContact, setAllowContact] = useState(true);
  const [sending, setSending] = useState(false);
  const sendFeedback = useApiSubmit('POST', endpoints.sendFeedback);

  const goBack = () => navigation.goBack();

  // The banner is hidden before the flag is stored, and a failed write is reported without
  // stopping the rest. The user therefore always gets back, even when the completion could not be
  // saved.
  const complete = async () => {
    dispatch(setIsFeedbackBannerHidden(true));
    try {
      await keyValueStorage.setItem(TWO_STEP_REVIEW_COMPLETED_KEY, 'true');
    } catch (error) {
      reportQuietly(error);
    }
    goBack();
  };

  // Neither call is awaited, so the store page opens without waiting for the flag to be written,
  // and a failure of one does not hold up the other.
  const writeReview = () => {
    // The stored flag is the one step of `complete` that can fail, and it reports that itself.
    complete().catch(() => {});
    rateUsLink().catch(error => reportQuietly(error));
  };

  // The text goes out as typed, without trimming. `sending` stays true through `complete`, so the
  // button shows as loading until the screen is left.
  const send = async () => {
    setSending(true);
    const request: SendFeedbackRequest = {body: feedback, tag: feedbackTag(allowContact)};
    try {
      await sendFeedback(request);
    } catch {
      // The user has said what they had to say; a lost message is not worth an error.
    }
    // Placed after the `catch`, so a rejected request completes the review just as a successful
    // one does.
    await complete();
  };

  // Resolves a text for the current page: 'title' on the amazing page reads
  // `component.twoStepReviewModal.amazing.title`. The nope page borrows its "Maybe later" label
  // from the amazing page, so that one calls `t` with the full key.
  const tk = (key: string) => t(`component.twoStepReviewModal.${page}.${key}`);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={device.os === 'ios' ? 'padding' : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.accessibility.close')}
        testID="close"
        style={styles.close}
        onPress={goBack}>
        <CrossMark width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} fill={appColors.gray} />
      </Pressable>
      <View style={styles.content}>
        <Text variant="headline" style={styles.title}>
          {tk('title')}
        </Text>
        <Text style={styles.subtitle}>{tk('subtitle')}</Text>
        {page !== 'nope' && (
          <View style={styles.illustration}>
            <Icon icon={ILLUSTRATIONS[page]} width={96} height={96} fill={appColors.primaryCoral} />
          </View>
        )}
        {page === 'default' && (
          <View style={styles.row}>
            <Button
              title={tk('amazing')}
              IconLeft={ThumbsUp}
              isFullWidth
              onPress={() => setPage('amazing')}
            />
            <Button
              title={tk('nope')}
              IconLeft={ThumbsDown}
              variant="primary-ghost"
              isFullWidth
              isGrouped
              onPress={() => setPage('nope')}
            />
          </View>
        )}
        {page === 'amazing' && (
          <View style={styles.column}>
            <Button title={tk('writeReview')} size="large" onPress={writeReview} />
            <Button
              title={tk('maybeLater')}
              variant="ghost"
              size="large"
              style={styles.spaced}
              onPress={goBack}
            />
          </View>
        )}
        {page === 'nope' && (
          <View style={styles.column}>
            <TextInput
              accessibilityLabel={tk('title')}
              style={styles.field}
              multiline
              maxLength={FEEDBACK_MAX_LENGTH}
              value={feedback}
              onChangeText={setFeedback}
              textAlignVertical="top"
            />
            <CheckBox
              checked={allowContact}
              onValueChange={setAllowContact}
              label={tk('contactMe')}
            />
            <Button
              title={tk('sendFeedback')}
              size="large"
              disabled={feedback === ''}
              loading={sending}
              onPress={send}
            />
            <Button
              title={t('component.twoStepReviewModal.amazing.maybeLater')}
              variant="ghost"
              size="large"
              style={styles.spaced}
              onPress={goBack}
            />
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `close` is taken out of the layout and needs its `zIndex`: `content` comes later and fills the
 * screen, so it would otherwise lie over the icon.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: appColors.white},
  close: {position: 'absolute', top: 16, right: 16, padding: 8, zIndex: 1},
  content: {flex: 1, justifyContent: 'center', paddingHorizontal: 24},
  title: {fontSize: 24, lineHeight: 32, textAlign: 'center'},
  subtitle: {textAlign: 'center', color: appColors.gray, marginTop: 12},
  illustration: {alignItems: 'center', marginVertical: 32},
  row: {flexDirection: 'row'},
  column: {alignSelf: 'stretch', marginTop: 24},
  spaced: {marginTop: 12},
  field: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: appColors.lightGray,
    borderRadius: 4,
    padding: 12,
    color: appColors.primaryCharcoal,
  },
});
