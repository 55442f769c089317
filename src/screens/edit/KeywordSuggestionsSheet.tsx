/*
 * Shows keyword suggestions in a bottom sheet that opens and shuts by itself as the number of
 * matches changes. The caller supplies the matches and receives the text of the one tapped; the
 * sheet keeps no list of its own.
 */
import BottomSheet, {BottomSheetScrollView} from '@gorhom/bottom-sheet';
import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {Button} from '../../components/Button';
import {Text} from '../../components/Text';
import type {KeywordMatch} from './keywordSuggestions';

/**
 * The two resting heights: index 0 is 140 points, index 1 is three quarters of the container. Kept
 * outside the component so that each render passes the same array.
 */
const SHEET_HEIGHTS = [140, '75%'];

/** Moves the suggestions sheet up to its first height, or shuts it, when the match count changes. */
function useSuggestionSheet(count: number) {
  const sheet = useRef<BottomSheet>(null);
  const lastCount = useRef(0);
  // The sheet starts closed, so a first count of 0 equals the remembered one and nothing is sent
  // to it. Going from 0 to 5 raises it to 140, 5 to 3 brings it back to 140 even if it was pulled
  // higher, and 3 to 0 shuts it. When the matches change but their number doesn't, the sheet stays
  // where the user left it.
  useEffect(() => {
    if (count === lastCount.current) {
      return;
    }
    lastCount.current = count;
    if (count > 0) {
      sheet.current?.snapToIndex(0);
    } else {
      sheet.current?.close();
    }
  }, [count]);
  return sheet;
}

/** The matching suggestions, each a button that adds it; taps reach them while typing. */
export function KeywordSuggestionsSheet({
  matches,
  onPick,
}: {
  matches: KeywordMatch[];
  onPick: (text: string) => void;
}) {
  const {t} = useTranslation();
  // Only the length is passed on, so a new array with as many matches doesn't move the sheet.
  const sheet = useSuggestionSheet(matches.length);
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SHEET_HEIGHTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.handle}>
      <BottomSheetScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        contentContainerStyle={styles.sheetContent}>
        <Text variant="headline" style={styles.sheetTitle}>
          {t('screen.section.keyword.labels.suggestions')}
        </Text>
        <View style={styles.wrap} testID="keyword-suggestions">
          {matches.map(match => (
            <Button
              key={match.key}
              title={match.text}
              size="chip"
              variant="primary-ghost"
              onPress={() => onPick(match.text)}
            />
          ))}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {borderRadius: 0, borderTopWidth: 1, borderColor: appColors.lightGray},
  handle: {width: 90, height: 6},
  sheetContent: {paddingHorizontal: 16, paddingBottom: 24},
  sheetTitle: {marginBottom: 12},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
});
