import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../../api/endpoints';
import {CV_TYPE, type CvType} from '../../lib/documentKinds';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {useModal} from '../../lib/useModal';
import {useReleaseNotes} from './useReleaseNotes';
import {getCvType} from '../../lib/utils';
import {appColors} from '../../components/appColors';
import {ContextMenu, type ContextMenuItem, type MenuEventField} from '../../components/ContextMenu';
import {ErrorView} from '../../components/ErrorView';
import {Loading} from '../../components/Loading';
import {ModalPicker, type ModalPickerHandle} from '../../components/ModalPicker';
import {NavigationHeader} from '../../components/NavigationHeader';
import {RoundButton} from '../../components/RoundButton';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import type {MxCv} from '../../model/mxCv';
import {useLinkedInImport} from './useLinkedInImport';
import {useNewCv} from './useNewCv';
import {backButton} from '../../platform/backButton';
import {cacheAvatar} from './cacheAvatar';
import {CvListTabScreen} from './CvListTabScreen';
import {CvOptionsList} from './CvOptionsList';
import {CvTabBar} from './CvTabBar';
import type {DashboardCvRecord} from '../../components/documentCard/DashboardCard';
import {
  DefaultAvatarDrawing,
  LogoDrawing,
  PlusDrawing,
} from '../../components/documentCard/dashboardDrawings';
import {FeedbackBanner} from './FeedbackBanner';
import {ImportLinkedInModal} from './ImportLinkedInModal';

type Props = NativeStackScreenProps<RootStackParamList, 'Dashboard'>;

type AvatarRecord = {url?: string | null};

const CV_TYPES: readonly CvType[] = [
  CV_TYPE.RESUME,
  CV_TYPE.COVER_LETTER,
  CV_TYPE.RESIGNATION_LETTER,
];

// A tab's list is built the first time it is shown, so its thumbnails are fetched only then.
const TAB_OPTIONS = {lazy: true, sceneStyle: {backgroundColor: appColors.grayBackground}} as const;

const KindTabs = createMaterialTopTabNavigator<Record<CvType, undefined>>();

/**
 * The kind in front, as the tab navigator nested in the route reports it. A return naming
 * a kind in the route's `screen` reaches that navigator and brings the tab to the front.
 */
function useCurrentKind({route}: Props) {
  const [currentKind, setCurrentKind] = useState<CvType>(route.params?.screen ?? CV_TYPE.RESUME);
  const screenListeners = useCallback(
    ({route: tab}: {route: {name: string}}) => ({
      focus: () => setCurrentKind(tab.name as CvType),
    }),
    [],
  );
  return {currentKind, screenListeners};
}

/**
 * The options sheet of one document. The model is free-standing: it is dropped with the
 * sheet and never saves anything. While the sheet is open, the back button closes it.
 */
function useOptionsSheet() {
  const [selected, setSelected] = useState<MxCv | null>(null);
  const sheet = useRef<ModalPickerHandle>(null);
  const selectedRef = useRef<MxCv | null>(null);
  selectedRef.current = selected;

  const clearSelection = useCallback(() => setSelected(null), []);
  const closePanel = useCallback(() => {
    setSelected(null);
    sheet.current?.close();
  }, []);
  const openOptions = useCallback((cv: MxCv) => {
    setSelected(cv);
    sheet.current?.open();
  }, []);

  useEffect(
    () =>
      backButton.subscribe(() => {
        if (selectedRef.current) {
          closePanel();
          return true;
        }
        return false;
      }),
    [closePanel],
  );

  return {selected, sheet, clearSelection, closePanel, openOptions};
}

/**
 * The logo and, once the avatar record has come, the way into the settings: the account
 * picture, or a drawn stand-in while the user has none.
 */
function DashboardHeader({
  avatar,
  onAvatarPress,
}: {
  avatar: AvatarRecord | null | undefined;
  onAvatarPress: () => void;
}) {
  const {t} = useTranslation();
  const url = avatar?.url;
  return (
    <NavigationHeader
      LeftComponent={
        <View style={styles.logo}>
          <LogoDrawing />
        </View>
      }
      RightComponent={
        avatar === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.accessibility.settings')}
            testID="avatar"
            style={styles.avatar}
            onPress={onAvatarPress}>
            {url ? (
              <Image testID="avatar-picture" source={{uri: url}} style={styles.avatarPicture} />
            ) : (
              <DefaultAvatarDrawing size={40} />
            )}
          </Pressable>
        )
      }
    />
  );
}

/**
 * The floating create button: on the résumé tab a menu of creating and importing, on the
 * letter tabs the creation itself.
 */
function CreateControl({
  kind,
  busy,
  onCreate,
  onMenuItemPressed,
}: {
  kind: CvType;
  busy: boolean;
  onCreate: () => void;
  onMenuItemPressed: (
    field: MenuEventField,
  ) => (event: {nativeEvent: Partial<Record<MenuEventField, string>>}) => void;
}) {
  const {t} = useTranslation();
  const plus = <PlusDrawing size={30} />;
  if (kind !== CV_TYPE.RESUME) {
    return (
      <RoundButton
        size="large"
        icon={plus}
        accessibilityLabel={t('screen.cvListTab.create', {context: kind})}
        testID="create"
        disabled={busy}
        onPress={onCreate}
      />
    );
  }
  const menuItems: ContextMenuItem[] = [
    {
      id: 'create-resume',
      title: t('screen.cvListTab.create', {context: CV_TYPE.RESUME}),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_plus'},
    },
    {
      id: 'linkedin-import',
      title: t('screen.cvListTab.importFromLinkedIn'),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_download'},
    },
  ];
  return (
    <ContextMenu
      menuItems={menuItems}
      onMenuItemPressed={onMenuItemPressed}
      Target={
        <RoundButton
          size="large"
          icon={plus}
          accessibilityLabel={t('screen.cvListTab.create', {context: CV_TYPE.RESUME})}
          testID="create"
        />
      }
    />
  );
}

function ProcessingOverlay() {
  const {t} = useTranslation();
  return (
    <View style={styles.overlay}>
      <View style={styles.processingBox}>
        <Loading title={t('common.label.processing')} />
      </View>
    </View>
  );
}

/** The signed-in user's documents, one tab per kind. */
export default function DashboardScreen(props: Props) {
  const {navigation, route} = props;
  const {t} = useTranslation();
  const {showModal} = useModal();
  const list = useSWR<DashboardCvRecord[]>(endpoints.cvs);
  const avatar = useSWR<AvatarRecord | null>(endpoints.userAvatar);
  const creation = useNewCv();
  const {importLinkedinProfile, isProcessing: isImporting} = useLinkedInImport();
  const [releaseNotesDue] = useReleaseNotes();
  const {currentKind, screenListeners} = useCurrentKind(props);
  const {selected, sheet, clearSelection, closePanel, openOptions} = useOptionsSheet();

  const avatarUrl = avatar.data?.url;
  useEffect(() => {
    // Only the welcome-back screen misses the copy, so a failure is left unreported.
    cacheAvatar(avatarUrl).catch(() => {});
  }, [avatarUrl]);

  useEffect(() => {
    if (releaseNotesDue) {
      navigation.navigate('ReleaseNotes');
    }
  }, [navigation, releaseNotesDue]);

  const openLinkedInModal = useCallback(
    () => showModal(ImportLinkedInModal, {onSubmit: importLinkedinProfile}),
    [importLinkedinProfile, showModal],
  );

  const slug = route.params?.slug;
  useEffect(() => {
    if (slug === 'linkedin-import') {
      navigation.setParams({slug: ''});
      openLinkedInModal();
    }
  }, [navigation, openLinkedInModal, slug]);

  const refresh = useCallback(() => list.mutate(), [list]);

  const create = useCallback(
    (kind: CvType) => {
      // The creation hook has already reported and alerted a failure.
      creation.handleCreateNewCv(kind).catch(() => {});
    },
    [creation],
  );

  const handleMenuItemPressed = useCallback(
    (field: MenuEventField) => (event: {nativeEvent: Partial<Record<MenuEventField, string>>}) => {
      const id = event.nativeEvent[field];
      if (id === 'create-resume') {
        create(currentKind);
      } else if (id === 'linkedin-import') {
        openLinkedInModal();
      }
    },
    [create, currentKind, openLinkedInModal],
  );

  // An error while the list is on screen leaves the list there.
  if (list.error && list.data === undefined) {
    return <ErrorView error={list.error} mutations={[list.mutate]} />;
  }
  if (avatar.error && avatar.data === undefined) {
    return <ErrorView error={avatar.error} mutations={[avatar.mutate]} />;
  }

  const kindHasDocuments = (list.data ?? []).some(cv => getCvType(cv) === currentKind);
  const renderTabBar = (bar: MaterialTopTabBarProps) => (
    <CvTabBar {...bar} enableViewMode={kindHasDocuments} />
  );
  const header = (
    <DashboardHeader avatar={avatar.data} onAvatarPress={() => navigation.navigate('Settings')} />
  );

  return (
    <ScreenWrapper Header={header} keyboardAvoidingViewEnabled={false}>
      {list.data === undefined ? (
        <Loading title={t('component.loading.message')} />
      ) : (
        <View style={styles.body}>
          <FeedbackBanner />
          <KindTabs.Navigator
            initialRouteName={route.params?.screen ?? CV_TYPE.RESUME}
            screenListeners={screenListeners}
            screenOptions={TAB_OPTIONS}
            tabBar={renderTabBar}>
            {CV_TYPES.map(kind => (
              <KindTabs.Screen key={kind} name={kind}>
                {() => (
                  <CvListTabScreen
                    cvType={kind}
                    cvs={list.data}
                    onRefresh={refresh}
                    onCvOptions={openOptions}
                  />
                )}
              </KindTabs.Screen>
            ))}
          </KindTabs.Navigator>
          {kindHasDocuments ? (
            <View style={styles.fab}>
              <CreateControl
                kind={currentKind}
                busy={creation.isProcessing}
                onCreate={() => create(currentKind)}
                onMenuItemPressed={handleMenuItemPressed}
              />
            </View>
          ) : null}
          {creation.isProcessing || isImporting ? <ProcessingOverlay /> : null}
          <ModalPicker ref={sheet} snapPoints={[330]} onDismiss={clearSelection}>
            {selected ? <CvOptionsList cv={selected} closePanel={closePanel} /> : null}
          </ModalPicker>
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  logo: {margin: 16},
  avatar: {width: 40, height: 40, borderRadius: 20, margin: 16, overflow: 'hidden'},
  avatarPicture: {width: 40, height: 40},
  body: {flex: 1},
  fab: {position: 'absolute', right: 32, bottom: 32},
  overlay: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingBox: {
    width: 150,
    height: 150,
    borderWidth: 1,
    borderColor: appColors.gray,
    borderRadius: 16,
    backgroundColor: appColors.white,
  },
});
