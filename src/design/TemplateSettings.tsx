/*
 * Shows a horizontal strip of template cards for the document's settings. The list comes from the
 * templates endpoint through SWR, passes a shape check and then the caller's filter, and each
 * remaining entry becomes a card. Choosing a card, directly or from its enlarged picture, writes
 * the template name to the settings; the observer then redraws and moves the highlight.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import {appColors} from '../components/appColors';
import {Text} from '../components/Text';
import {TextBadge} from '../components/TextBadge';
import {sharedStyles} from '../components/sharedStyles';
import type {MxCvSettingsInstance} from '../model/mxCvSettings';
import {SettingLabel} from './SettingLabel';
import {TemplateImagePreview} from './TemplateImagePreview';

export type TemplateListItem = {
  name: string;
  smallThumbnailUrl: string;
  thumbnailUrl: string;
  isResumeTemplate: boolean;
  isCoverLetterTemplate: boolean;
  isResignationLetterTemplate: boolean;
};

/**
 * Names listed here get the "new" badge. They are compared exactly, case included, with the names
 * in the reply.
 */
export const NEW_TEMPLATES: readonly string[] = [
  'bookmark',
  'classy',
  'gradient',
  'postcard',
  'sharp',
  'smart',
  'soft',
  'cover-bookmark',
  'cover-classy',
  'cover-gradient',
  'cover-postcard',
  'cover-sharp',
  'cover-smart',
  'cover-soft',
];

/** "double-decker" reads "Double-decker", "iMessage" reads "Imessage". */
export function templateCaption(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** Whether a reply entry can be offered: an object with a template name. */
function isTemplateEntry(item: unknown): item is TemplateListItem {
  // The typeof of null is object too, so it is excluded before name is read. Only the name is
  // verified; the picture addresses and kind flags are taken as they come.
  const name = typeof item === 'object' && item !== null ? (item as {name?: unknown}).name : null;
  return typeof name === 'string' && name !== '';
}

export type TemplateSettingsProps = {
  settings: MxCvSettingsInstance;
  /**
   * Runs after the shape check, so it is called only with entries that have a non-empty name.
   */
  filterFn: (item: TemplateListItem) => boolean;
};

export const TemplateSettings = observer(function TemplateSettings({
  settings,
  filterFn,
}: TemplateSettingsProps) {
  const {t} = useTranslation();
  // The data is undefined until a reply arrives, which gives an empty strip under the caption.
  const {data} = useSWR<unknown>(endpoints.templates);
  // A malformed entry is left out rather than taking the whole panel down.
  const templates = Array.isArray(data) ? data.filter(isTemplateEntry).filter(filterFn) : [];
  return (
    <View style={styles.band}>
      <View style={sharedStyles.customizationHorizontalPadding}>
        <SettingLabel label={t('screen.customization.template')} value="" withColon={false} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}>
        {templates.map(item => {
          // The name is what gets stored, and it also serves as the React key, so names should be
          // unique within the list.
          const choose = () => settings.onTemplateChange(item.name);
          const isCurrent = item.name === settings.template;
          return (
            <View key={item.name} style={styles.cardSpace}>
              <TemplateImagePreview imageUrl={item.thumbnailUrl} onSelect={choose}>
                <View
                  testID={`template-${item.name}`}
                  accessibilityState={{selected: isCurrent}}
                  style={[styles.card, isCurrent && styles.currentCard]}>
                  <Image
                    source={{uri: item.smallThumbnailUrl}}
                    resizeMode="cover"
                    style={styles.thumbnail}
                  />
                  {NEW_TEMPLATES.includes(item.name) && (
                    <TextBadge
                      label={t('common.label.new')}
                      style={[styles.badge, {backgroundColor: appColors.primaryCoral}]}
                    />
                  )}
                </View>
                <Text variant="secondary">{templateCaption(item.name)}</Text>
              </TemplateImagePreview>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Each card has a 2-wide transparent border that the current one merely colours, so selecting does
 * not shift the layout. A thumbnail 118 wide at ratio 0.71 is about 166 high.
 */
const styles = StyleSheet.create({
  band: {marginTop: 4, marginBottom: 16},
  cards: {paddingHorizontal: 24},
  cardSpace: {marginHorizontal: 8},
  card: {borderWidth: 2, borderRadius: 8, borderColor: 'transparent'},
  currentCard: {borderColor: appColors.primaryCoral},
  thumbnail: {
    width: 118,
    aspectRatio: 0.71,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.lightGray,
  },
  badge: {position: 'absolute', top: 4, right: 4},
});
