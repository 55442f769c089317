/*
 * Draws one bottom sheet that serves two choices, picking its buttons by the kind it is asked to
 * show. The owner holds the state: showModal is the open kind, and null means closed. A press
 * reports the kind with the chosen value and does not close the sheet itself, while dismissing
 * sets the kind back to null.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {Button} from '../components/Button';
import {Modal} from '../components/Modal';
import {
  AlignCenterMark,
  AlignJustifyMark,
  AlignLeftMark,
  AlignRightMark,
  BulletListMark,
  OrderedListMark,
} from './editorDrawings';
import type {AlignFormat, ListFormat} from './textEditorIcons';

export type ChooserKind = 'list' | 'align';

/**
 * The key is both the React key and the last part of the label's translation path, so renaming one
 * changes the text that is looked up.
 */
type ChooserOption<V> = {key: string; value: V; Mark: typeof BulletListMark};

export const LIST_OPTIONS: readonly ChooserOption<ListFormat>[] = [
  {key: 'unorderedList', value: 'bullet', Mark: BulletListMark},
  {key: 'orderedList', value: 'ordered', Mark: OrderedListMark},
];

/**
 * Left alignment is the value false, not a string, so a receiver must not take a falsy value for
 * no choice.
 */
export const ALIGN_OPTIONS: readonly ChooserOption<AlignFormat>[] = [
  {key: 'alignLeft', value: false, Mark: AlignLeftMark},
  {key: 'alignRight', value: 'right', Mark: AlignRightMark},
  {key: 'alignCenter', value: 'center', Mark: AlignCenterMark},
  {key: 'alignJustify', value: 'justify', Mark: AlignJustifyMark},
];

export type AlignOrderModalProps = {
  showModal: ChooserKind | null;
  setShowModal: (kind: ChooserKind | null) => void;
  onSelectOption: (kind: ChooserKind, value: ListFormat | AlignFormat) => void;
};

/** The bottom chooser of list kinds and alignments. */
export function AlignOrderModal({showModal, setShowModal, onSelectOption}: AlignOrderModalProps) {
  const {t} = useTranslation();
  const kind = showModal;
  // A null kind also falls to ALIGN_OPTIONS, but nothing is drawn from it, because the buttons are
  // rendered only for a non-null kind.
  const options = kind === 'list' ? LIST_OPTIONS : ALIGN_OPTIONS;
  return (
    <Modal
      visible={kind !== null}
      onDismiss={() => setShowModal(null)}
      onRequestClose={() => setShowModal(null)}
      style={styles.layer}
      foregroundStyle={styles.box}>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        {kind !== null &&
          options.map(option => (
            <Button
              key={option.key}
              variant="ghost"
              title={t(`component.alignOrderModal.options.${option.key}`)}
              IconLeft={option.Mark}
              style={styles.option}
              onPress={() => onSelectOption(kind, option.value)}
            />
          ))}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {justifyContent: 'flex-end'},
  box: {width: '100%', borderRadius: 0, padding: 0},
  option: {height: 56, justifyContent: 'flex-start'},
});
