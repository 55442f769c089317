import React, {type RefObject} from 'react';
import {useTranslation} from 'react-i18next';
import {Platform, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';

import {appColors} from '../components/appColors';
import {CrossMark} from '../components/drawings';
import {SearchMark} from './editorDrawings';

export type PhraseSearchBarProps = {
  inputRef: RefObject<TextInput | null>;
  search: string;
  onChangeSearch: (text: string) => void;
  onEndSearch: () => void;
  onClose: () => void;
};

/** The phrase picker's header: the job title search and the close button. */
export function PhraseSearchBar({
  inputRef,
  search,
  onChangeSearch,
  onEndSearch,
  onClose,
}: PhraseSearchBarProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.search}>
        <SearchMark width={20} height={20} fill={appColors.gray} />
        <TextInput
          ref={inputRef}
          testID="phrases-search"
          style={styles.searchInput}
          value={search}
          // Android focuses the field a moment after the dialog is shown.
          autoFocus={Platform.OS !== 'android'}
          placeholder={t('component.phrasesModal.searchPlaceholder')}
          placeholderTextColor={appColors.gray}
          returnKeyType="search"
          onChangeText={onChangeSearch}
          onSubmitEditing={onEndSearch}
          onEndEditing={onEndSearch}
        />
      </View>
      <TouchableOpacity
        testID="phrases-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}>
        <CrossMark width={24} height={24} fill={appColors.primaryCharcoal} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8},
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: appColors.grayBackground,
    paddingHorizontal: 12,
  },
  searchInput: {flex: 1, height: 44, marginLeft: 8, color: appColors.primaryCharcoal},
  close: {padding: 8, marginLeft: 8},
});
