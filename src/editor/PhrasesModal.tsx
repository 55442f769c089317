import React, {useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Platform, ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {appColors} from '../components/appColors';
import {Button} from '../components/Button';
import {ErrorView} from '../components/ErrorView';
import {Loading} from '../components/Loading';
import {Modal} from '../components/Modal';
import {Text} from '../components/Text';
import {PhrasesIllustration} from './editorDrawings';
import {PhraseChecklist} from './PhraseChecklist';
import {PhraseSearchBar} from './PhraseSearchBar';
import {usePhrasePicker, type PhrasePosition} from './usePhrasePicker';

export type PhrasesModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  onAddPhrases: (texts: string[]) => void;
};

const FOCUS_DELAY_ANDROID = 100;

/** The full-screen picker of pre-written phrases by job position. */
export function PhrasesModal({isVisible, onDismiss, onAddPhrases}: PhrasesModalProps) {
  const {t} = useTranslation();
  const picker = usePhrasePicker(onAddPhrases, onDismiss);
  const {positions} = picker;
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

  // iOS also reports the dismissal after the editor has hidden the picker (after an addition);
  // only a dismissal of the shown picker resets it.
  const dismissBySystem = () => {
    if (!isVisible) {
      return;
    }
    picker.reset();
    onDismiss();
  };

  const handleShow = () => {
    if (Platform.OS === 'android') {
      focusTimer.current = setTimeout(() => searchField.current?.focus(), FOCUS_DELAY_ANDROID);
    }
  };

  let content: React.ReactNode;
  // Only a first load that failed has nothing to show; a failed refresh keeps the list.
  if (positions.error && !positions.data) {
    content = <ErrorView error={positions.error as {message?: string}} mutations={picker.retry} />;
  } else if (!positions.data) {
    content = <Loading title={t('component.loading.message')} />;
  } else {
    content = (
      <SafeAreaView style={styles.fill}>
        <PhraseSearchBar
          inputRef={searchField}
          search={picker.search}
          onChangeSearch={picker.type}
          onEndSearch={picker.endSearch}
          onClose={picker.close}
        />
        {picker.hasPosition ? (
          <PhraseChecklist
            phrases={picker.phrases}
            selected={picker.selected}
            onToggle={picker.toggle}
            onAddSelected={picker.addSelected}
          />
        ) : picker.search !== '' ? (
          <PositionMatches positions={picker.matches} onPick={picker.pickPosition} />
        ) : (
          <PhrasesIntro />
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

type PositionMatchesProps = {
  positions: readonly PhrasePosition[];
  onPick: (position: PhrasePosition) => void;
};

/** The positions the search matches; taps reach them while the keyboard is open. */
function PositionMatches({positions, onPick}: PositionMatchesProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.positions}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag">
      {positions.map(position => (
        <Button
          key={String(position.id)}
          variant="primary-ghost"
          title={position.name}
          style={styles.position}
          onPress={() => onPick(position)}
        />
      ))}
    </ScrollView>
  );
}

/** What the picker says before anything is searched. */
function PhrasesIntro() {
  const {t} = useTranslation();
  return (
    <View style={styles.intro}>
      <PhrasesIllustration width={120} height={120} fill={appColors.primaryCoral} />
      <Text variant="headline" style={styles.centredText}>
        {t('component.phrasesModal.title')}
      </Text>
      <Text style={styles.centredText}>{t('component.phrasesModal.subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  layer: {alignItems: 'stretch', justifyContent: 'flex-start'},
  box: {flex: 1, width: '100%', borderRadius: 0},
  positions: {padding: 16},
  position: {marginBottom: 12},
  intro: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32},
  centredText: {textAlign: 'center', marginTop: 12},
});
