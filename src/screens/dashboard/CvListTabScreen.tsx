/*
 * Filters the given documents down to one kind and draws them as a two-column grid of cards or as
 * single-column rows, depending on the view stored for that kind. With nothing to show it offers
 * creation and, for résumés, the LinkedIn import. Opening a document goes through editCv, the
 * options button hands a model up to the parent, and pulling down runs the parent's refresh in
 * every layout.
 */
import React, {useCallback, useContext, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Dimensions, FlatList, RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {CV_TYPE, type CvType} from '../../lib/documentKinds';
import {AppStateContext} from '../../lib/appState';
import {getCvType} from '../../lib/utils';
import {appColors} from '../../components/appColors';
import {Button} from '../../components/Button';
import {Text} from '../../components/Text';
import {useModal} from '../../lib/useModal';
import {getMxCv, type MxCv} from '../../model/mxCv';
import {useLinkedInImport} from './useLinkedInImport';
import {useNewCv} from './useNewCv';
import {DashboardCard, type DashboardCvRecord} from '../../components/documentCard/DashboardCard';
import {
  ImportDrawing,
  LetterIllustration,
  PlusDrawing,
  ResumeIllustration,
} from '../../components/documentCard/dashboardDrawings';
import {DashboardRow} from './DashboardRow';
import {ImportLinkedInModal} from './ImportLinkedInModal';
import {useCvOptions} from '../../components/documentActions/useCvOptions';
import {viewChoiceOf} from './viewChoice';

// Taken once, when the list is first loaded.
const CARD_WIDTH = (Dimensions.get('window').width - 32 - 10) / 2;

export type CvListTabScreenProps = {
  cvType: CvType;
  /**
   * Can hold documents of other kinds too, since the component filters them itself. Undefined is
   * treated like an empty list, so the invitation is drawn for it as well.
   */
  cvs: readonly DashboardCvRecord[] | undefined;
  onRefresh: () => Promise<unknown>;
  /**
   * Receives the model made by getMxCv, not the raw record that the cards and rows work with.
   */
  onCvOptions: (cv: MxCv) => void;
};

/**
 * Wraps the parent's refresh with the flag that drives the pull-down spinner. The returned
 * function does not reject, whatever onRefresh does, so RefreshControl can call it without
 * handling errors.
 */
function useRefresh(onRefresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The list's own error state tells the failure.
    } finally {
      // Runs after success and failure alike; otherwise a failed refresh would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [onRefresh]);
  return {refreshing, refresh};
}

/** The documents of one kind, as a grid or a table, or an invitation to make the first. */
export function CvListTabScreen({cvType, cvs, onRefresh, onCvOptions}: CvListTabScreenProps) {
  const {t} = useTranslation();
  const {simpleAppState} = useContext(AppStateContext);
  const {showModal} = useModal();
  const {editCv} = useCvOptions();
  const creation = useNewCv();
  const linkedIn = useLinkedInImport();
  const {refreshing, refresh} = useRefresh(onRefresh);
  const view = viewChoiceOf(simpleAppState, cvType);
  // Everything below counts on this filtered list: a user with three résumés and no letters has
  // zero items on a letter tab and gets the invitation there.
  const items = (cvs ?? []).filter(cv => getCvType(cv) === cvType);

  const openOptions = useCallback(
    (cv: DashboardCvRecord) => {
      // A record that yields no model opens no options sheet; the press then has no effect.
      const model = getMxCv(cv);
      if (model) {
        onCvOptions(model);
      }
    },
    [onCvOptions],
  );

  // Built once and shared by the empty view and the list, so a user without documents can pull to
  // refresh too.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;

  if (items.length === 0) {
    // Either operation disables both buttons, so an import cannot start during a creation or the
    // other way round. The loading mark still appears only on the button whose own work is
    // running.
    const busy = creation.isProcessing || linkedIn.isProcessing;
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        {cvType === CV_TYPE.RESUME ? <ResumeIllustration /> : <LetterIllustration />}
        <Text style={styles.emptyTitle}>{t('screen.cvListTab.title', {context: cvType})}</Text>
        <View style={styles.emptyButtons}>
          <Button
            variant="primary"
            size="large"
            isFullWidth
            IconLeft={PlusDrawing}
            title={t('screen.cvListTab.create', {context: cvType})}
            loading={creation.isProcessing}
            disabled={busy}
            onPress={() => {
              // The creation has reported its failure and told the user already.
              creation.handleCreateNewCv(cvType).catch(() => {});
            }}
          />
          {cvType === CV_TYPE.RESUME ? (
            <Button
              variant="primary-ghost"
              size="large"
              isFullWidth
              IconLeft={ImportDrawing}
              title={t('screen.cvListTab.importFromLinkedIn')}
              loading={linkedIn.isProcessing}
              disabled={busy}
              onPress={() =>
                showModal(ImportLinkedInModal, {onSubmit: linkedIn.importLinkedinProfile})
              }
            />
          ) : null}
        </View>
      </ScrollView>
    );
  }

  // FlatList does not allow numColumns to change on a mounted list. Using the view as the key
  // makes a switch between grid and table mount a fresh list, which also starts again from the
  // top.
  return (
    <FlatList
      key={view}
      testID={`cv-list-${view}`}
      data={items}
      keyExtractor={cv => String(cv.id)}
      numColumns={view === 'grid' ? 2 : 1}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      renderItem={({item, index}) =>
        view === 'grid' ? (
          <DashboardCard
            cv={item}
            width={CARD_WIDTH}
            onPress={() => editCv(item.id)}
            onOptionsPress={openOptions}
            style={[styles.card, index % 2 === 1 && styles.secondColumn]}
          />
        ) : (
          <DashboardRow
            cv={item}
            onPress={() => editCv(item.id)}
            onOptionsPress={openOptions}
            style={index < items.length - 1 ? styles.rowBorder : undefined}
          />
        )
      }
    />
  );
}

/**
 * The grid's sizes belong together with CARD_WIDTH: on a window 360 wide a card is (360 - 32 - 10)
 * / 2 = 159, and 16 + 159 + 10 + 159 + 16 fills the 360 exactly. Changing the list's side padding
 * or the second column's margin means changing that formula too.
 */
const styles = StyleSheet.create({
  empty: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24},
  emptyTitle: {color: appColors.gray, textAlign: 'center', marginTop: 16, marginHorizontal: 24},
  emptyButtons: {alignSelf: 'stretch', gap: 16, marginHorizontal: 60, marginTop: 24},
  // Space under the tab bar, so the first cards and their shadows do not touch it.
  list: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100},
  card: {marginBottom: 10},
  secondColumn: {marginLeft: 10},
  rowBorder: {borderBottomWidth: 1, borderBottomColor: appColors.lightGray},
});
