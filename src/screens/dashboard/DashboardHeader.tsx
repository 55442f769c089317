/*
 * Lays out the logo on the left and the settings button on the right of the dashboard's header.
 * What the button shows depends on the avatar value alone, and a press is passed on to the caller.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {NavigationHeader} from '../../components/NavigationHeader';
import {DefaultAvatarDrawing, LogoDrawing} from '../../components/documentCard/dashboardDrawings';

export type AvatarRecord = {url?: string | null};

/**
 * The logo and, once the avatar record has come, the way into the settings: the account
 * picture, or a drawn stand-in while the user has none.
 */
export function DashboardHeader({
  avatar,
  onAvatarPress,
}: {
  /**
   * Undefined and null differ here: undefined means no answer yet and hides the button, while null
   * draws it with the default picture.
   */
  avatar: AvatarRecord | null | undefined;
  onAvatarPress: () => void;
}) {
  const {t} = useTranslation();
  // A missing, null or empty url falls through to the drawing, so Image is not given an empty
  // address.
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
 * A radius of 20 on a 40 by 40 box makes a circle, and the hidden overflow clips the square
 * picture to it.
 */
const styles = StyleSheet.create({
  logo: {margin: 16},
  avatar: {width: 40, height: 40, borderRadius: 20, margin: 16, overflow: 'hidden'},
  avatarPicture: {width: 40, height: 40},
});
