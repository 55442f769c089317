/*
 * Draws the entries of a graph section as a list of bars. The list calls renderRow with a row's
 * arguments, GraphRow finds the entry by uuid in the section's data, and the item it returns
 * reports opening and removal back to that same data.
 */
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';

import type {mxGraphSection} from '../../model/sectionModels';
import {confirmEntryRemoval, FormEntryList, type EntryRowArgs} from './EntryList';
import type {GraphEntry} from './GraphEntryContent';
import {GraphSectionItem} from './GraphSectionItem';

export type GraphSectionNode = Instance<typeof mxGraphSection>;

type GraphRowProps = EntryRowArgs & {section: GraphSectionNode};

const GraphRow = observer(function GraphRow({section, ...row}: GraphRowProps) {
  const {t} = useTranslation();
  const data = section.data;
  const entry = data.getByUuid(row.uuid) as GraphEntry | undefined;
  // A uuid that finds no entry draws an empty row, so the code below can rely on having one.
  if (!entry) {
    return null;
  }
  const itemWord = t('screen.section.graph.labels.unknownItemName');
  const hasOpenEntry = data.activeEntry !== null;
  return (
    <GraphSectionItem
      {...row}
      entry={entry}
      itemWord={itemWord}
      hasOpenEntry={hasOpenEntry}
      // While a bar is open it is deleted by its own button; no row swipes.
      isSwipeable={!hasOpenEntry && !row.isDragging}
      onOpenChange={uuid => data.setActiveEntry(uuid)}
      onRemove={target => confirmEntryRemoval(data, target, itemWord)}
    />
  );
});

/** The bars of a graph section, one of them open with its slider. */
export const GraphSection = observer(function GraphSection({section}: {section: GraphSectionNode}) {
  // Stays the same function for as long as the section is the same node, so a redraw here gives
  // the list no new row renderer.
  const renderRow = useCallback(
    (row: EntryRowArgs) => <GraphRow section={section} {...row} />,
    [section],
  );
  return <FormEntryList list={section.data} renderRow={renderRow} />;
});
