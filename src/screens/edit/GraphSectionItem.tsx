import {observer} from 'mobx-react-lite';
import React, {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';

import {DonutChart} from './DonutChart';
import {OpenableEntryRow, type OpenableEntryRowProps} from './EntryList';
import {GraphEntryContent, type GraphEntry} from './GraphEntryContent';

export type GraphSectionItemProps = Omit<
  OpenableEntryRowProps,
  'primaryText' | 'secondaryText' | 'customContent' | 'leftComponent' | 'onDelete' | 'children'
> & {
  entry: GraphEntry;
  /** The title of a bar without a name. */
  itemWord: string;
  onRemove: (entry: GraphEntry) => void;
};

/**
 * One bar: a small ring, "score% | name", and the form when open. The shown score follows the
 * slider while it moves and goes back to the entry's score whenever that changes.
 */
export const GraphSectionItem = observer(function GraphSectionItem({
  entry,
  itemWord,
  onRemove,
  ...row
}: GraphSectionItemProps) {
  const modelScore = entry.score;
  const [shown, setShown] = useState({score: modelScore, of: modelScore});
  // A new score in the document (a release, an undo, a reload) replaces the shown one.
  if (shown.of !== modelScore) {
    setShown({score: modelScore, of: modelScore});
  }
  const score = shown.of === modelScore ? shown.score : modelScore;
  const setScore = useCallback((value: number) => setShown(was => ({...was, score: value})), []);
  // Read in the title's own observer, so typing the name redraws the title and not the row.
  const title = useCallback(
    () => `${score}% | ${entry.name || itemWord}`,
    [score, entry, itemWord],
  );
  return (
    <OpenableEntryRow
      {...row}
      primaryText={title}
      leftComponent={<DonutChart variant="small" animatedValue={score} style={styles.ring} />}
      onDelete={() => onRemove(entry)}>
      <GraphEntryContent entry={entry} score={score} onScoreChange={setScore} onRemove={onRemove} />
    </OpenableEntryRow>
  );
});

const styles = StyleSheet.create({
  ring: {marginRight: 12},
});
