// Entry lists: the `data` of keyword, graph, hobby, social, experience and
// publication sections. Each composer takes the entry model, which the app
// usually extends with its own actions, and keeps its type.

import {destroy, types, type IAnyModelType} from 'mobx-state-tree';

import {mxExperienceDataType, mxPublicationDataType} from './baseModels';
import {DEFAULT_EXPERIENCE_TYPE, DEFAULT_PUBLICATION_TYPE} from './defaults';
import {
  entriesItemsOf,
  findByUuid,
  firstUuidOf,
  reorderByUuid,
  type EntriesItem,
} from './nodeFields';

function createEntryList<E extends IAnyModelType>(name: string, entryModel: E) {
  return types
    .model(name, {entries: types.array(entryModel)})
    .views(self => ({
      get entriesItems(): EntriesItem[] {
        return entriesItemsOf(self.entries);
      },
      /** The first entry's uuid, "" for an empty list. */
      get firstEntryUuid(): string {
        return firstUuidOf(self.entries);
      },
      getByUuid(uuid: string) {
        return findByUuid(self.entries, uuid);
      },
    }))
    .actions(self => ({
      onEntriesSort(order: readonly EntriesItem[]): void {
        reorderByUuid(self.entries, order);
      },
    }));
}

export function createMxKeywordSectionData<E extends IAnyModelType>(entryModel: E) {
  return createEntryList('KeywordSectionData', entryModel).actions(self => ({
    // The keyword list may become empty; it is never refilled.
    remove(entry: (typeof self.entries)[number]): void {
      if (self.entries.includes(entry)) {
        destroy(entry);
      }
    },
  }));
}

export function createMxGraphSectionData<E extends IAnyModelType>(entryModel: E) {
  return createEntryList('GraphSectionData', entryModel);
}

export function createMxHobbySectionData<E extends IAnyModelType>(entryModel: E) {
  return createEntryList('HobbySectionData', entryModel);
}

export function createMxSocialSectionData<E extends IAnyModelType>(entryModel: E) {
  return createEntryList('SocialSectionData', entryModel);
}

export function createMxExperienceSectionData<E extends IAnyModelType>(entryModel: E) {
  return createEntryList('ExperienceSectionData', entryModel).props({
    type: types.optional(mxExperienceDataType, DEFAULT_EXPERIENCE_TYPE),
  });
}

export function createMxPublicationSectionData<E extends IAnyModelType>(entryModel: E) {
  return createEntryList('PublicationSectionData', entryModel).props({
    type: types.optional(mxPublicationDataType, DEFAULT_PUBLICATION_TYPE),
  });
}
