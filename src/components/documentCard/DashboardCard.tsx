/*
 * Draws one document as a tile: the picture fills the card at page proportions, and a footer with
 * the name and edit age lies over its lower edge. The footer reports its height once it is laid
 * out; that number goes into state and comes back as the bottom inset of the picture area and as
 * the base for the status chips. The picture and the footer are separate press targets, leading to
 * onPress and onOptionsPress.
 */
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {appColors} from '../appColors';
import {sharedStyles} from '../sharedStyles';
import {Text} from '../Text';
import {OptionsDrawing} from './dashboardDrawings';
import {FadingName} from './FadingName';
import {lastEditPhrase} from './lastEditPhrase';
import {ThumbnailArea} from './ThumbnailArea';

/** The fields of a document record that the document list shows. */
export type DashboardCvRecord = {
  id: number;
  isResume: boolean;
  isCover: boolean;
  isResignation?: boolean;
  settings: {name: string};
  /**
   * A missing or unparsable date is allowed: lastEditPhrase turns it into an empty string, so the
   * second footer line is blank.
   */
  lastEditDate?: string;
  isBeingProofread?: boolean;
  isProofread?: boolean;
};

/** Width to height of a page, 620 to 877. */
export const CARD_ASPECT_RATIO = 0.7069555302166477;

export type DashboardCardProps = {
  cv: DashboardCvRecord;
  /**
   * The caller gives the width alone; the height follows from it.
   */
  width: number;
  onPress: () => void;
  onOptionsPress: (cv: DashboardCvRecord) => void;
  style?: StyleProp<ViewStyle>;
};

/** A grid card of one document: its picture, name and last edit. */
export function DashboardCard({cv, width, onPress, onOptionsPress, style}: DashboardCardProps) {
  const {t} = useTranslation();
  // Zero until the footer's first onLayout, so for that first pass the chips sit 8 above the
  // card's bottom edge. With a measured footer of 60 they move up to 68, and the loading animation
  // is centred in the space above 60.
  const [footerHeight, setFooterHeight] = useState(0);
  // A width of 200 gives 200 / 0.70696, about 283.
  const height = width / CARD_ASPECT_RATIO;
  return (
    <View style={[styles.card, sharedStyles.shadow, {width}, style]}>
      <Pressable testID={`cv-open-${cv.id}`} onPress={onPress}>
        <ThumbnailArea cvId={cv.id} width={width} height={height} bottomInset={footerHeight} />
      </Pressable>
      <View style={[styles.chips, {bottom: footerHeight + 8}]} pointerEvents="none">
        {cv.isBeingProofread ? (
          <Text style={[styles.chip, styles.pendingChip]}>
            {t('screen.cvListTab.dashboardCard.pendingProofread')}
          </Text>
        ) : null}
        {cv.isProofread ? (
          <Text style={[styles.chip, styles.proofreadChip]}>
            {t('screen.cvListTab.dashboardCard.proofread')}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`cv-options-${cv.id}`}
        style={styles.footer}
        onPress={() => onOptionsPress(cv)}
        onLayout={event => setFooterHeight(event.nativeEvent.layout.height)}>
        <View style={styles.texts}>
          <FadingName variant="headline" fadeTo={appColors.white} fadeShare={0.3}>
            {cv.settings.name}
          </FadingName>
          <Text numberOfLines={1} variant="secondary">
            {lastEditPhrase(cv.lastEditDate)}
          </Text>
        </View>
        <OptionsDrawing />
      </Pressable>
    </View>
  );
}

/**
 * The footer is positioned absolutely, so it covers the picture's lower part and adds nothing to
 * the card's height.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: appColors.white, borderRadius: 10, overflow: 'hidden'},
  chips: {position: 'absolute', right: 6, alignItems: 'flex-end', gap: 4},
  chip: {fontSize: 12, lineHeight: 20, borderRadius: 4, paddingHorizontal: 6, overflow: 'hidden'},
  pendingChip: {color: appColors.gray, backgroundColor: appColors.lightGray},
  proofreadChip: {color: appColors.primaryCoral, backgroundColor: appColors.primaryCoralLight},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: appColors.white,
    borderTopWidth: 1,
    borderTopColor: appColors.lightGray,
  },
  texts: {flex: 1, marginRight: 4},
});
