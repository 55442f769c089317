import {isAlive, type IAnyStateTreeNode} from 'mobx-state-tree';

import {useNavigateBackIfNeeded} from '../components/useNavigateBackIfNeeded';
import {useMxStore} from '../model/MxStoreProvider';

type EntryList = {getByUuid(uuid: string): unknown};

/**
 * The entry `entryId` of a section's list, for the editor of its text: the screen leaves once the
 * entry is gone, and `isEntryOpen` tells whether text that comes later may still go into it.
 */
export function useSectionEntry<Entry extends IAnyStateTreeNode>(
  entries: EntryList,
  entryId: string,
) {
  const store = useMxStore();
  const cv = store.cv;
  const entry = entries.getByUuid(entryId) as Entry | undefined;
  useNavigateBackIfNeeded(entry === undefined);

  // Text that comes later goes only into the entry of the document it was asked for.
  const isEntryOpen = () => entry !== undefined && isAlive(entry) && store.cv === cv;
  return {entry, isEntryOpen};
}
