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
 * slider while its thumb is held and is the entry's own otherwise.
 */
export const GraphSectionItem = observer(function GraphSectionItem({
  entry,
  itemWord,
  onRemove,
  ...row
}: GraphSectionItemProps) {
  // The held value counts only over the score it was taken from: when the entry's score
  // changes under the thumb (an undo while it is held), the row shows the entry's own again.
  const [held, setHeld] = useState<{value: number; over: number} | null>(null);
  const score = held !== null && held.over === entry.score ? held.value : entry.score;
  const onScoreChange = useCallback(
    (value: number | null) => setHeld(value === null ? null : {value, over: entry.score}),
    [entry],
  );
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
      <GraphEntryContent
        entry={entry}
        score={score}
        onScoreChange={onScoreChange}
        onRemove={onRemove}
      />
    </OpenableEntryRow>
  );
});

const styles = StyleSheet.create({
  ring: {marginRight: 12},
});
