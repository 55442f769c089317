/*
 * Loads the document list and the avatar record through SWR and shows an error view, a loading
 * view or the tabs, depending on which data are there. The tab navigator reports its focused tab
 * through screenListeners, and the resulting currentKind decides whether the create control
 * appears and what it creates. A document picked in a list becomes the selection that fills the
 * options sheet. The route's params can name the tab to show and start the import.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../../api/endpoints';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {getCvType} from '../../lib/utils';
import type {DashboardCvRecord} from '../../components/documentCard/DashboardCard';
import {ErrorView} from '../../components/ErrorView';
import {Loading} from '../../components/Loading';
import {ModalPicker} from '../../components/ModalPicker';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import {cacheAvatar} from './cacheAvatar';
import {CreateControl} from './CreateControl';
import {CvOptionsList} from './CvOptionsList';
import {DashboardHeader, type AvatarRecord} from './DashboardHeader';
import {DocumentKindTabs, useCurrentKind} from './DocumentKindTabs';
import {FeedbackBanner} from './FeedbackBanner';
import {ProcessingOverlay} from './ProcessingOverlay';
import {useCreateAndImport} from './useCreateAndImport';
import {useOptionsSheet} from './useOptionsSheet';
import {useReleaseNotes} from './useReleaseNotes';

type Props = NativeStackScreenProps<RootStackParamList, 'Dashboard'>;

/** The signed-in user's documents, one tab per kind. */
export default function DashboardScreen({navigation, route}: Props) {
  const {t} = useTranslation();
  const list = useSWR<DashboardCvRecord[]>(endpoints.cvs);
  const avatar = useSWR<AvatarRecord | null>(endpoints.userAvatar);
  const [releaseNotesDue] = useReleaseNotes();
  const {currentKind, screenListeners} = useCurrentKind(route.params?.screen);
  const {create, handleMenuItemPressed, isCreating, isProcessing} = useCreateAndImport(
    navigation,
    route.params?.slug,
    currentKind,
  );
  const {selected, sheet, clearSelection, closePanel, openOptions} = useOptionsSheet();

  // The effect depends on the address alone, so a refetch that brings an equal address in a new
  // record does not start the copy again.
  const avatarUrl = avatar.data?.url;
  useEffect(() => {
    // Only the welcome-back screen misses the copy, so a failure is left unreported.
    cacheAvatar(avatarUrl).catch(() => {});
  }, [avatarUrl]);

  // Navigating is a side effect and has to wait until the render is over.
  useEffect(() => {
    if (releaseNotesDue) {
      navigation.navigate('ReleaseNotes');
    }
  }, [navigation, releaseNotesDue]);

  // Called without arguments, mutate refetches and keeps the present list meanwhile. The wrapper
  // takes no arguments on purpose: mutate would treat one passed on by a caller as new data.
  const refresh = useCallback(() => list.mutate(), [list]);

  // An error while the list is on screen leaves the list there.
  if (list.error && list.data === undefined) {
    // Hands over the list's own mutate, so a retry repeats the request that failed. The early
    // returns stand below the hooks, which React needs to run in the same order on every render.
    return <ErrorView error={list.error} mutations={[list.mutate]} />;
  }
  // Compares with undefined because null is a valid avatar reply; a test for falsiness would show
  // the error after a failed refetch of such a record.
  if (avatar.error && avatar.data === undefined) {
    return <ErrorView error={avatar.error} mutations={[avatar.mutate]} />;
  }

  // With a single résumé in the list, this is true on the résumé tab and false on the letter tab.
  // While the list is loading it is false.
  const kindHasDocuments = (list.data ?? []).some(cv => getCvType(cv) === currentKind);
  const header = (
    <DashboardHeader avatar={avatar.data} onAvatarPress={() => navigation.navigate('Settings')} />
  );

  // The header is drawn during loading too. ModalPicker stays mounted without a selection, so its
  // ref is attached before a document is picked; its dismissal clears the selection and so removes
  // the options list.
  return (
    <ScreenWrapper Header={header} keyboardAvoidingViewEnabled={false}>
      {list.data === undefined ? (
        <Loading title={t('component.loading.message')} />
      ) : (
        <View style={styles.body}>
          <FeedbackBanner />
          <DocumentKindTabs
            initialKind={route.params?.screen}
            cvs={list.data}
            enableViewMode={kindHasDocuments}
            screenListeners={screenListeners}
            onRefresh={refresh}
            onCvOptions={openOptions}
          />
          {kindHasDocuments ? (
            <CreateControl
              kind={currentKind}
              busy={isCreating}
              onCreate={() => create(currentKind)}
              onMenuItemPressed={handleMenuItemPressed}
            />
          ) : null}
          {isProcessing ? <ProcessingOverlay /> : null}
          <ModalPicker ref={sheet} snapPoints={[330]} onDismiss={clearSelection}>
            {selected ? <CvOptionsList cv={selected} closePanel={closePanel} /> : null}
          </ModalPicker>
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
});
