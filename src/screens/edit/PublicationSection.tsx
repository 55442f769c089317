/*
 * Draws a section's entries through the shared form list, which passes a row's arguments to a
 * callback that adds the section to them. The row finds its entry by uuid in the section's data,
 * and opening, closing or deleting goes back through that same data, so the rows share one record
 * of the active entry.
 */
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {useTranslation} from 'react-i18next';

import type {mxPublicationSection} from '../../model/sectionModels';
import {confirmEntryRemoval, FormEntryList, OpenableEntryRow, type EntryRowArgs} from './EntryList';
import {formatEntrySecondaryText} from './formatEntrySecondaryText';
import {
  PublicationEntryContent,
  type PublicationDataType,
  type PublicationEntry,
} from './PublicationEntryContent';

export type PublicationSectionNode = Instance<typeof mxPublicationSection>;

type EntryRowProps = EntryRowArgs & {section: PublicationSectionNode};

const EntryRow = observer(function EntryRow({section, ...row}: EntryRowProps) {
  const {t} = useTranslation();
  const data = section.data;
  const entry = data.getByUuid(row.uuid) as PublicationEntry | undefined;
  // A uuid that no longer resolves, as after a removal, draws nothing.
  if (!entry) {
    return null;
  }
  const dataType = data.type as PublicationDataType;
  // The type held in the data picks the translation key, and the word found there stands in for an
  // empty entry name.
  const itemWord = t(`screen.section.${dataType}.labels.unknownItemName`);
  return (
    <OpenableEntryRow
      {...row}
      // Read in the lines' own observers, so typing redraws a line and not the row.
      primaryText={() => entry.name || itemWord}
      secondaryText={() => formatEntrySecondaryText(entry)}
      hasOpenEntry={data.activeEntry !== null}
      onOpenChange={uuid => data.setActiveEntry(uuid)}
      onDelete={() => confirmEntryRemoval(data, entry, itemWord)}>
      <PublicationEntryContent sectionId={section.uuid} entry={entry} dataType={dataType} />
    </OpenableEntryRow>
  );
});

/** The entries of a publication, award or certification section, one of them open. */
export const PublicationSection = observer(function PublicationSection({
  section,
}: {
  section: PublicationSectionNode;
}) {
  const renderRow = useCallback(
    (row: EntryRowArgs) => <EntryRow section={section} {...row} />,
    [section],
  );
  return <FormEntryList list={section.data} renderRow={renderRow} />;
});
