import React from 'react';
import {useTranslation} from 'react-i18next';
import {FlatList, StyleSheet, TouchableOpacity, View} from 'react-native';

import {appColors} from '../components/appColors';
import {Button} from '../components/Button';
import {Divider} from '../components/Divider';
import {Text} from '../components/Text';
import {TickMark} from './editorDrawings';
import type {PickablePhrase} from './usePhrasePicker';

export type PhraseChecklistProps = {
  phrases: readonly PickablePhrase[];
  /** Ids of the ticked phrases, in the order they were ticked. */
  selected: readonly string[];
  onToggle: (id: string) => void;
  onAddSelected: () => void;
};

/** The chosen position's phrases to tick, and the bar that adds the ticked ones. */
export function PhraseChecklist({
  phrases,
  selected,
  onToggle,
  onAddSelected,
}: PhraseChecklistProps) {
  const {t} = useTranslation();
  return (
    <>
      <FlatList
        style={styles.fill}
        data={phrases}
        keyExtractor={item => item.id}
        ItemSeparatorComponent={Divider}
        renderItem={({item}) => (
          <PhraseRow
            text={item.text}
            isSelected={selected.includes(item.id)}
            onToggle={() => onToggle(item.id)}
          />
        )}
      />
      <View style={styles.addBar}>
        {selected.length === 0 ? (
          <Text style={styles.hint}>{t('component.phrasesModal.selectPhrases')}</Text>
        ) : (
          <Button
            size="large"
            testID="add-phrases"
            title={t('component.phrasesModal.addSelectedPhrase', {count: selected.length})}
            onPress={onAddSelected}
          />
        )}
      </View>
    </>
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
  hint: {textAlign: 'center', marginTop: 12},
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
