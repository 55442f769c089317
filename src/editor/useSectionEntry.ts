import type {IAnyStateTreeNode} from 'mobx-state-tree';

import {useNavigateBackIfNeeded} from '../components/useNavigateBackIfNeeded';

type EntryList = {getByUuid(uuid: string): unknown};

/** The entry `entryId` of a section's list, for the editor of its text: the screen leaves once the entry is gone. */
export function useSectionEntry<Entry extends IAnyStateTreeNode>(
  entries: EntryList,
  entryId: string,
): Entry | undefined {
  const entry = entries.getByUuid(entryId) as Entry | undefined;
  useNavigateBackIfNeeded(entry === undefined);
  return entry;
}
