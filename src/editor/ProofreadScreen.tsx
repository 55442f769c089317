/*
 * Shows where the open document stands with human proofreading and lets the user order it. The
 * status comes from the server through SWR, while the finished outcome is read from the document
 * itself. A press on the card runs check(), which saves the document, has the server count its
 * words, places the order and then reads the status again; each step depends on the one before it.
 * Failures end the run early, either as an alert or as a message kept in state and shown on the
 * card.
 */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import useSWR from 'swr';

import {apiClient, isHttpClientError} from '../api/apiClient';
import {endpoints} from '../api/endpoints';
import {getFirstErrors, unwrap, type ServerFieldErrors} from '../api/errors';
import {useApiSubmit} from '../api/useApiSubmit';
import {appColors} from '../components/appColors';
import {Button} from '../components/Button';
import {Divider} from '../components/Divider';
import {EditResumeHeader} from '../components/editorChrome/EditResumeHeader';
import {ErrorView} from '../components/ErrorView';
import {Loading} from '../components/Loading';
import {ScreenWrapper} from '../components/ScreenWrapper';
import {Text} from '../components/Text';
import type {EditorRootParamList} from '../lib/editorRoutes';
import i18n from '../lib/i18n';
import {reportFailure} from '../lib/reportFailure';
import {getCvType} from '../lib/utils';
import {useMxStore} from '../model/MxStoreProvider';
import type {MxCv} from '../model/mxCv';
import {ProofreadCheckMark, ProofreaderPicture} from './career/careerDrawings';
import {ProofreadingFeedback} from './career/ProofreadingFeedback';

/**
 * Field names follow the server's JSON, so they stay in snake case.
 */
export type ProofreadStatus = {is_being_proofread: boolean};
export type CvWordCount = {count: number; proofread_max_words: number};

export const BENEFIT_KEYS = [
  'humanEditors',
  'betterChances',
  'readability',
  'fastReady',
  'notes',
] as const;

/**
 * The body is typed as unknown because a successful reply can still be empty. Without this check a
 * null body would throw when its count is read.
 */
function isWordCount(value: unknown): value is CvWordCount {
  const body = value as Partial<CvWordCount> | null | undefined;
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof body.count === 'number' &&
    typeof body.proofread_max_words === 'number'
  );
}

/** The server's first words on a refused order, or the general error. */
function refusalMessage(error: unknown): string {
  // An error that is not an HTTP one, or has no response, gives undefined here and falls through
  // to the general text.
  const body = isHttpClientError(error) ? error.response?.data : undefined;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    // Takes the first message that is a non-empty string. For {non_field_errors: ['No credits
    // left.']} the result is "No credits left."
    const first = Object.values(getFirstErrors(body as ServerFieldErrors)).find(
      message => typeof message === 'string' && message !== '',
    );
    if (first) {
      return first;
    }
  }
  return i18n.t('common.error.general');
}

/**
 * Has two forms: while the document is being proofread it shows the picture and subtitle,
 * otherwise the offer with its button and the last message. The benefits list appears in both.
 */
function ProofreadCard({
  cv,
  beingProofread,
  message,
  onOrder,
}: {
  cv: MxCv;
  beingProofread: boolean;
  message: string | null;
  onOrder: () => void;
}) {
  const {t} = useTranslation();
  const context = getCvType(cv);
  return (
    <View style={styles.card}>
      {beingProofread ? (
        <View style={styles.centred} testID="being-proofread">
          <ProofreaderPicture width={120} height={120} fill={appColors.accentPurple} />
          <Text style={styles.display}>{t('screen.proofread.title')}</Text>
          <Text style={styles.centredText}>{t('screen.proofread.subtitle', {context})}</Text>
        </View>
      ) : (
        <Text style={styles.centredText}>{t('screen.proofread.englishSpanish')}</Text>
      )}
      <Divider />
      {BENEFIT_KEYS.map(key => (
        <View key={key} style={styles.benefit}>
          <ProofreadCheckMark width={20} height={20} fill={appColors.primaryCoral} />
          <Text>{t(`screen.proofread.benefits.${key}`, {context})}</Text>
        </View>
      ))}
      {beingProofread ? null : (
        <>
          {message ? (
            <Text variant="error" style={styles.centredText}>
              {message}
            </Text>
          ) : null}
          <Button size="large" title={t('screen.proofread.getProofreading')} onPress={onOrder} />
        </>
      )}
    </View>
  );
}

/** The human proofreading of the open document: what it gives, its order, and its outcome. */
const ProofreadScreen = observer(function ProofreadScreen() {
  const {t} = useTranslation();
  const store = useMxStore();
  const cv = unwrap(store.cv);
  const navigation = useNavigation<NativeStackNavigationProp<EditorRootParamList>>();
  const statusKey = endpoints.cvBeingProofread(cv.id);
  const status = useSWR<ProofreadStatus>(statusKey);
  const order = useApiSubmit('POST', endpoints.cvProofread(cv.id));
  const [processing, setProcessing] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const context = getCvType(cv);

  // True while this render's cv is still part of the live store tree and is still the open
  // document. Both are needed, as the user may close or switch documents during an await.
  const isStillOpen = () => isAlive(cv) && store.cv === cv;

  const check = async (): Promise<void> => {
    // A failed save has been told by the document, whose body stays queued to be sent again;
    // the check goes on with what the server holds.
    await cv.save();
    // Saving takes time, and reading a document that has since left the store is not valid, so the
    // check stops here without a word.
    if (!isStillOpen()) {
      return;
    }
    let body: unknown;
    try {
      body = (await apiClient.get<unknown>(endpoints.cvWordCount(cv.id))).data;
    } catch (error) {
      // No card message is set; the alert tells the user, and the button comes back once
      // processing ends.
      reportFailure(error, {operation: 'cvWordCount', cvId: cv.id});
      return;
    }
    if (!isWordCount(body)) {
      setMessage(t('common.error.general'));
      return;
    }
    // The limit is exclusive: with a maximum of 2000, a count of 1999 goes on and 2000 stops here.
    if (body.count >= body.proofread_max_words) {
      setMessage(t('screen.proofread.tooLongCvError', {context, count: body.proofread_max_words}));
      return;
    }
    try {
      // Has its own try block so that a refusal can carry the server's reason, unlike a failed
      // count.
      await order();
    } catch (error) {
      reportFailure(
        error,
        {operation: 'orderProofreading', cvId: cv.id},
        {title: t('common.error.title'), message: refusalMessage(error)},
      );
      return;
    }
    // Clears a message left by an earlier run, for instance a too-long text that has since been
    // shortened.
    setMessage(null);
    // The card turns to the being-proofread state once the server says so.
    await status.mutate().catch(() => undefined);
  };

  const handleOrder = async () => {
    // Ignores a second press while a run is going, which would otherwise risk ordering twice.
    if (processing) {
      return;
    }
    setProcessing(true);
    try {
      await check();
    } finally {
      // Runs on each early return of check() and on a throw, so the screen cannot stay stuck on
      // "Processing order...".
      setProcessing(false);
    }
  };

  // Replaces the whole screen, header included; retrying means running the status request again.
  if (status.error) {
    return <ErrorView error={status.error as {message?: string}} mutations={[status.mutate]} />;
  }

  let body: React.ReactNode;
  // The order of these cases matters. Processing hides the card and its button during a run, and a
  // finished proofreading takes precedence over the server's status flag.
  if (status.data === undefined) {
    body = <Loading title={t('component.loading.message')} />;
  } else if (processing) {
    body = <Loading title={t('common.label.processingOrder')} />;
  } else if (cv.isProofread) {
    body = <ProofreadingFeedback cv={cv} />;
  } else {
    body = (
      <ProofreadCard
        cv={cv}
        beingProofread={status.data.is_being_proofread === true}
        message={message}
        onOrder={handleOrder}
      />
    );
  }

  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      scrollViewProps={{contentContainerStyle: styles.scroll}}
      Header={
        <EditResumeHeader onLeftPress={() => navigation.popTo('Dashboard', {screen: context})} />
      }>
      <View style={styles.body}>{body}</View>
    </ScreenWrapper>
  );
});

export default ProofreadScreen;

const styles = StyleSheet.create({
  scroll: {flexGrow: 1},
  body: {flex: 1, padding: 16},
  card: {backgroundColor: appColors.white, borderRadius: 8, padding: 16, gap: 12},
  centred: {alignItems: 'center', gap: 8},
  centredText: {textAlign: 'center'},
  display: {fontFamily: 'henkwork', fontSize: 22},
  benefit: {flexDirection: 'row', alignItems: 'center', gap: 8},
});
