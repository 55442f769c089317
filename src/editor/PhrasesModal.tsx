import React, {useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {
  FlatList,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import useSWR from 'swr';

import {endpoints} from '../api/endpoints';
import {useEvent} from '../api/useEvent';
import {appColors} from '../components/appColors';
import {Button} from '../components/Button';
import {Divider} from '../components/Divider';
import {ErrorView} from '../components/ErrorView';
import {Loading} from '../components/Loading';
import {Modal} from '../components/Modal';
import {Text} from '../components/Text';
import {CrossMark} from '../components/drawings';
import {PhrasesIllustration, SearchMark, TickMark} from './editorDrawings';

export type PhrasePosition = {id: number | string; name: string};
export type PhraseItem = {text: string};

export type PhrasesModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  onAddPhrases: (texts: string[]) => void;
};

const FOCUS_DELAY_ANDROID = 100;

type PickerState = {search: string; positionId: PhrasePosition['id'] | null; selected: string[]};

const RESET: PickerState = {search: '', positionId: null, selected: []};

/** Positions whose name holds the search text, in any letter case; none for an empty search. */
export function matchingPositions(
  positions: readonly PhrasePosition[],
  search: string,
): PhrasePosition[] {
  if (search === '') {
    return [];
  }
  const needle = search.toLowerCase();
  return positions.filter(position => position.name.toLowerCase().includes(needle));
}

/** The full-screen picker of pre-written phrases by job position. */
export function PhrasesModal({isVisible, onDismiss, onAddPhrases}: PhrasesModalProps) {
  const {t} = useTranslation();
  const sendEvent = useEvent();
  const [state, setState] = useState<PickerState>(RESET);
  const positions = useSWR<PhrasePosition[]>(endpoints.positions);
  const phrases = useSWR<PhraseItem[]>(
    state.positionId === null ? null : endpoints.phrases(state.positionId),
  );
  const searchField = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) {
        clearTimeout(focusTimer.current);
      }
    },
    [],
  );

  // Setting a new search or position always empties the selection.
  const choose = (search: string, positionId: PickerState['positionId']) =>
    setState({search, positionId, selected: []});

  // iOS also reports the dismissal after the editor has hidden the picker (after an addition);
  // only a dismissal of the shown picker resets it.
  const dismissBySystem = () => {
    if (!isVisible) {
      return;
    }
    setState(RESET);
    onDismiss();
  };

  const handleShow = () => {
    if (Platform.OS === 'android') {
      focusTimer.current = setTimeout(() => searchField.current?.focus(), FOCUS_DELAY_ANDROID);
    }
  };

  const positionList = positions.data ?? [];
  const matches = matchingPositions(positionList, state.search);

  const handleEndEditing = () => {
    if (state.positionId === null && matches.length === 1) {
      choose(matches[0].name, matches[0].id);
    }
  };

  const handleClose = () => {
    if (state.search !== '') {
      setState(RESET);
    } else {
      onDismiss();
    }
  };

  const pickPosition = (position: PhrasePosition) => {
    sendEvent('Position selection');
    Keyboard.dismiss();
    choose(position.name, position.id);
  };

  const toggle = (id: string) =>
    setState(current => ({
      ...current,
      selected: current.selected.includes(id)
        ? current.selected.filter(item => item !== id)
        : [...current.selected, id],
    }));

  const phraseList = (state.positionId !== null && phrases.data) || [];

  const addSelected = () => {
    const texts = state.selected
      .map(id => phraseList[Number(id)]?.text)
      .filter((text): text is string => typeof text === 'string');
    sendEvent('Phrase addition');
    onAddPhrases(texts);
    setState(current => ({...current, selected: []}));
    onDismiss();
  };

  let content: React.ReactNode;
  // Only a first load that failed has nothing to show; a failed refresh keeps the list.
  if (positions.error && !positions.data) {
    content = (
      <ErrorView
        error={positions.error as {message?: string}}
        mutations={[phrases.mutate, positions.mutate]}
      />
    );
  } else if (!positions.data) {
    content = <Loading title={t('component.loading.message')} />;
  } else {
    content = (
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <View style={styles.search}>
            <SearchMark width={20} height={20} fill={appColors.gray} />
            <TextInput
              ref={searchField}
              testID="phrases-search"
              style={styles.searchInput}
              value={state.search}
              autoFocus={Platform.OS !== 'android'}
              placeholder={t('component.phrasesModal.searchPlaceholder')}
              placeholderTextColor={appColors.gray}
              returnKeyType="search"
              onChangeText={text => choose(text, null)}
              onSubmitEditing={handleEndEditing}
              onEndEditing={handleEndEditing}
            />
          </View>
          <TouchableOpacity
            testID="phrases-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={handleClose}>
            <CrossMark width={24} height={24} fill={appColors.primaryCharcoal} />
          </TouchableOpacity>
        </View>
        {state.positionId !== null ? (
          <>
            <FlatList
              style={styles.fill}
              data={phraseList.map((phrase, index) => ({id: String(index), text: phrase.text}))}
              keyExtractor={item => item.id}
              ItemSeparatorComponent={Divider}
              renderItem={({item}) => (
                <PhraseRow
                  text={item.text}
                  isSelected={state.selected.includes(item.id)}
                  onToggle={() => toggle(item.id)}
                />
              )}
            />
            <View style={styles.addBar}>
              {state.selected.length === 0 ? (
                <Text style={styles.centredText}>{t('component.phrasesModal.selectPhrases')}</Text>
              ) : (
                <Button
                  size="large"
                  testID="add-phrases"
                  title={t('component.phrasesModal.addSelectedPhrase', {
                    count: state.selected.length,
                  })}
                  onPress={addSelected}
                />
              )}
            </View>
          </>
        ) : state.search !== '' ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.positions}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag">
            {matches.map(position => (
              <Button
                key={String(position.id)}
                variant="primary-ghost"
                title={position.name}
                style={styles.position}
                onPress={() => pickPosition(position)}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.intro}>
            <PhrasesIllustration width={120} height={120} fill={appColors.primaryCoral} />
            <Text variant="headline" style={styles.centredText}>
              {t('component.phrasesModal.title')}
            </Text>
            <Text style={styles.centredText}>{t('component.phrasesModal.subtitle')}</Text>
          </View>
        )}
      </SafeAreaView>
    );
  }

  return (
    <Modal
      visible={isVisible}
      onShow={handleShow}
      onDismiss={dismissBySystem}
      onRequestClose={dismissBySystem}
      style={styles.layer}
      foregroundStyle={styles.box}>
      {content}
    </Modal>
  );
}

type PhraseRowProps = {text: string; isSelected: boolean; onToggle: () => void};

function PhraseRow({text, isSelected, onToggle}: PhraseRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{checked: isSelected}}
      style={styles.phrase}
      onPress={onToggle}>
      <View style={[styles.marker, isSelected ? styles.markerOn : styles.markerOff]}>
        <TickMark
          width={16}
          height={16}
          fill={isSelected ? appColors.white : appColors.primaryCoral}
        />
      </View>
      <Text style={styles.phraseText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  layer: {alignItems: 'stretch', justifyContent: 'flex-start'},
  box: {flex: 1, width: '100%', borderRadius: 0},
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
  positions: {padding: 16},
  position: {marginBottom: 12},
  intro: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32},
  centredText: {textAlign: 'center', marginTop: 12},
  phrase: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  marker: {width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
  markerOn: {backgroundColor: appColors.primaryCoral},
  markerOff: {backgroundColor: appColors.grayBackground},
  phraseText: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 22,
    color: appColors.primaryCharcoal,
  },
  addBar: {padding: 16},
});
