import type {Instance} from 'mobx-state-tree';
import {isAlive} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {CustomSlider} from '../../components/CustomSlider';
import {Divider} from '../../components/Divider';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import type {mxGraphSectionDataEntry} from '../../model/sectionModels';
import {DonutChart} from './DonutChart';
import {EntryDeleteButton} from './EntryDeleteButton';

export type GraphEntry = Instance<typeof mxGraphSectionDataEntry>;

export type GraphEntryContentProps = {
  entry: GraphEntry;
  /** The score shown: the slider's while its thumb is held, the entry's own otherwise. */
  score: number;
  /** The score under the held thumb; null once it is released and the entry holds the score. */
  onScoreChange: (value: number | null) => void;
  onRemove: (entry: GraphEntry) => void;
};

const toScore = (value: number) => Math.min(100, Math.max(0, Math.round(value)));

/** The form of the open bar: its ring, the score slider, the name and the delete mark. */
export const GraphEntryContent = observer(function GraphEntryContent({
  entry,
  score,
  onScoreChange,
  onRemove,
}: GraphEntryContentProps) {
  const {t} = useTranslation();
  const texts = entry as unknown as TextFieldNode<'name'>;
  return (
    <View>
      <DonutChart variant="large" text={`${score}%`} animatedValue={score} style={styles.chart} />
      <CustomSlider
        testID="graph-score-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={entry.score}
        // Moving touches only what is shown; the document takes the score once, on release.
        onValueChange={value => onScoreChange(toScore(value))}
        onSlidingComplete={value => {
          if (isAlive(entry)) {
            entry.onValueChange('score', toScore(value));
          }
          onScoreChange(null);
        }}
      />
      <Divider />
      <ObservedFormTextField
        data={texts}
        valueField="name"
        label={t('screen.section.graph.labels.placeholder')}
      />
      <Divider />
      <EntryDeleteButton align="start" onPress={() => onRemove(entry)} />
    </View>
  );
});

const styles = StyleSheet.create({
  chart: {alignSelf: 'center', marginVertical: 16},
  slider: {height: 40},
});
