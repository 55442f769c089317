/*
 * Shows a user's picture, or a card inviting one, and a menu to hide, replace or remove it. A menu
 * press for a photo goes to the platform's picker, and a picked file is handed to the caller,
 * while refusals and failures end in an alert with the menu still open. The control stores no
 * picture itself: it draws what its props say and reports wishes through the two callbacks. Its
 * own state is whether the menu is open and whether a photo is being handed on, and the second
 * keeps the first from being opened.
 */
import React, {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {ActivityIndicator, Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import i18n from '../lib/i18n';
import {alerts} from '../platform/alerts';
import {imagePicker} from '../platform/imagePicker';
import type {ImageSource, PickedPhoto} from '../platform/imagePicker.types';
import {links} from '../platform/links';
import {appColors} from './appColors';
import {Button} from './Button';
import {EditMarkDrawing, HiddenMarkDrawing, PhotoMarkDrawing} from './drawings';
import {Modal} from './Modal';
import {sharedStyles} from './sharedStyles';
import {Text} from './Text';

export type {PickedPhoto} from '../platform/imagePicker.types';

/**
 * Width and height asked of the picker. They are equal and cropping is on, so the picture suits
 * the round frame.
 */
const PHOTO_SIZE = 800;
/**
 * Used for the box as well as the picture, so the layout does not move when the spinner takes the
 * picture's place. The corner radius is half of it, 96 / 2 = 48, which makes a circle.
 */
const PICTURE_SIZE = 96;
/**
 * Low but not zero: the user still sees which picture is hidden behind the mark.
 */
const HIDDEN_OPACITY = 0.1;

export type AvatarUploadProps = {
  /** The picture's address; null when there is none of the user's own. */
  avatarUrl: string | null;
  /**
   * Matters only when there is a picture: it sets the opacity, the mark and the wording of the
   * first menu item.
   */
  isVisible: boolean;
  /** On a résumé the picture is shown or hidden in the résumé and cannot be removed. */
  isResumeAvatar: boolean;
  /**
   * Receives the state asked for. The control does not change by itself; the caller must pass the
   * new isVisible back.
   */
  onVisibilityChange: (shown: boolean) => void;
  /** A picked photo, awaited while the busy mark shows; null asks to remove the picture. */
  onConfirm: (photo: PickedPhoto | null) => unknown;
};

/**
 * Uses the shared i18n object rather than the hook, as this is a plain function outside the
 * component. The source is passed as the translation context, so i18next looks for texts of its
 * own for the camera and for the photos, such as "title_camera".
 */
function askForPermission(source: ImageSource) {
  const key = 'component.avatarUpload.permissionDialog';
  alerts.alert(
    i18n.t(`${key}.title`, {context: source}),
    i18n.t(`${key}.message`, {context: source}),
    [
      {text: i18n.t('common.button.cancel'), style: 'cancel'},
      {
        text: i18n.t(`${key}.goToSettings`),
        // The alert does not wait for this call, so a rejection has to be handled here or it would
        // go unhandled.
        onPress: () => {
          links.openSettings().catch(() => {
            // Without a settings page the user can still open it by hand.
          });
        },
      },
    ],
  );
}

/** The picture control: shows the picture or an invitation to add one, and its menu. */
export function AvatarUpload({
  avatarUrl,
  isVisible,
  isResumeAvatar,
  onVisibilityChange,
  onConfirm,
}: AvatarUploadProps) {
  const {t} = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Handing on a photo can outlast the control, for instance when the user leaves the screen
  // meanwhile. This tells the late code whether there is still a control to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // An empty address counts as no picture, the same as null, so the card is shown and not a blank
  // image.
  const hasPicture = avatarUrl !== null && avatarUrl !== '';

  // Closes the menu and sets the busy mark before the caller is given the photo, so no further
  // choice can be made from the moment the handing on begins.
  const processImagePickerResult = async (path: string) => {
    setMenuOpen(false);
    setBusy(true);
    try {
      // Awaiting accepts a plain value too: a caller that returns nothing ends the busy mark at
      // once, and one that returns a promise keeps it until that promise settles.
      await onConfirm({uri: path, name: 'blob', type: 'image/jpeg'});
    } catch {
      // The caller tells its own failures; the busy mark ends either way.
    } finally {
      if (mounted.current) {
        setBusy(false);
      }
    }
  };

  // Leaves the menu open until a photo is really picked. A cancelled pick matches none of the
  // branches below, so nothing happens and the menu is still there for another choice.
  const handlePickImage = async (source: ImageSource) => {
    const result = await imagePicker.pick(source, {
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      cropping: true,
    });
    if (result.status === 'picked') {
      // Not awaited: the menu closes and the busy mark shows while the caller sends it.
      processImagePickerResult(result.path).catch(() => {});
    } else if (result.status === 'denied') {
      // A refusal gets its own dialog and not the general error, because the user can put it right
      // in the settings.
      askForPermission(source);
    } else if (result.status === 'failed') {
      alerts.alert(t('common.error.title'), t('common.error.general'));
    }
  };

  // Covers a picker that rejects instead of returning a failed status. The user sees the same
  // general error either way, and press handlers need not deal with a promise.
  const pickFrom = (source: ImageSource) => {
    handlePickImage(source).catch(() => {
      alerts.alert(t('common.error.title'), t('common.error.general'));
    });
  };

  // Sets no busy mark, unlike a picked photo. The caller may return a plain value here, so it is
  // wrapped in a promise before the catch is attached.
  const handleRemoveAvatar = () => {
    setMenuOpen(false);
    // Not awaited; the caller tells its own failures.
    Promise.resolve(onConfirm(null)).catch(() => {});
  };

  // Put into the label of the hide or show item, which then reads "Hide in the profile" or "Hide
  // in the resume".
  const type = isResumeAvatar ? t('common.cvType.resume') : t('component.avatarUpload.profile');
  // Built anew on each render from the props. With an account picture there are four items, with a
  // résumé picture three, and with none just the two that pick a photo; "Cancel" is drawn
  // separately below them. The labels serve as React keys too, so no two may be the same.
  const items: {label: string; onPress: () => void}[] = [
    ...(hasPicture
      ? [
          {
            label: t(
              isVisible ? 'component.avatarUpload.hideIn' : 'component.avatarUpload.showIn',
              {type},
            ),
            onPress: () => {
              // Passes the opposite of the present state: a visible picture asks for false.
              onVisibilityChange(!isVisible);
              setMenuOpen(false);
            },
          },
        ]
      : []),
    {label: t('component.avatarUpload.takePhoto'), onPress: () => pickFrom('camera')},
    {
      label: t('component.avatarUpload.chooseFromLibrary'),
      // The source named here goes to the picker and also chooses the wording of the permission
      // dialog.
      onPress: () => pickFrom('photos'),
    },
    ...(hasPicture && !isResumeAvatar
      ? [{label: t('component.avatarUpload.removePhoto'), onPress: handleRemoveAvatar}]
      : []),
  ];

  // While a photo is on its way the menu stays shut: no second pick or removal can start.
  const openMenu = () => {
    // Both buttons that call this are disabled while busy as well; this check keeps the rule in
    // one place whichever of them is drawn.
    if (!busy) {
      setMenuOpen(true);
    }
  };

  return (
    <View style={styles.container}>
      {hasPicture ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('component.avatarUpload.title')}
          accessibilityState={{disabled: busy, busy}}
          disabled={busy}
          onPress={openMenu}
          style={styles.pictureBox}>
          {busy ? (
            <ActivityIndicator testID="avatar-busy" color={appColors.primaryCoral} />
          ) : (
            <Image
              testID="avatar-picture"
              source={{uri: avatarUrl}}
              style={[styles.picture, !isVisible && styles.hiddenPicture]}
            />
          )}
          {!isVisible && !busy && (
            <View style={styles.hiddenMark} testID="avatar-hidden-mark">
              <HiddenMarkDrawing width={35} height={35} fill={appColors.primaryCharcoal} />
            </View>
          )}
          <View style={styles.badge}>
            <EditMarkDrawing width={20} height={20} fill={appColors.primaryCharcoal} />
          </View>
        </TouchableOpacity>
      ) : (
        <View style={[styles.card, sharedStyles.shadow]}>
          <Text style={styles.cardTitle}>{t('component.avatarUpload.title')}</Text>
          <Button
            variant="primary-ghost"
            size="small"
            IconLeft={PhotoMarkDrawing}
            title={t('component.avatarUpload.addPhoto')}
            disabled={busy}
            onPress={openMenu}
          />
        </View>
      )}
      <Modal
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        onRequestClose={() => setMenuOpen(false)}
        style={styles.menuLayer}
        foregroundStyle={styles.menu}>
        <SafeAreaView edges={['bottom']}>
          {items.map(item => (
            <TouchableOpacity
              key={item.label}
              accessibilityRole="button"
              onPress={item.onPress}
              style={sharedStyles.modalPickerOption}>
              <Text>{item.label}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setMenuOpen(false)}
            style={sharedStyles.modalPickerOption}>
            <Text variant="secondary">{t('common.button.cancel')}</Text>
          </TouchableOpacity>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The hidden mark is stretched over the whole picture box and centers its drawing there, while the
 * badge is placed in the top right corner, outside the normal flow, so neither moves the picture.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', marginVertical: 16},
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2},
  hiddenPicture: {opacity: HIDDEN_OPACITY},
  hiddenMark: {...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center'},
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: appColors.white,
    backgroundColor: appColors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: appColors.white,
    alignItems: 'center',
    gap: 12,
  },
  cardTitle: {textAlign: 'center'},
  menuLayer: {justifyContent: 'flex-end', alignItems: 'stretch'},
  menu: {borderRadius: 0, minWidth: undefined, alignSelf: 'stretch'},
});
