// Document models: a résumé, a cover letter or a resignation letter, built
// from the server's record. Each saves itself 1000 ms after its last change.

import {
  addDisposer,
  destroy,
  getParent,
  getSnapshot,
  hasParent,
  onPatch,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import {observable, reaction} from 'mobx';
import type {CvRecord} from 'zoventa-versions';

import i18n from '../lib/i18n';
import {reportFailure} from '../lib/reportFailure';
import {getCvType, type CvKindFlags} from '../lib/utils';
import {createDocumentSaver, type DocumentHost} from './documentSaver';
import {formatCvSectionSummary} from './formatters';
import {mxCvGeneral} from './mxCvGeneral';
import {mxCoverCvSettings, mxResumeCvSettings} from './mxCvSettings';
import {
  mxCoverSection,
  mxResumeSection,
  type MxCoverSection,
  type MxResumeSection,
} from './sectionModels';

/** What a document needs of the store that holds it. */
export type CvHost = DocumentHost & {
  addModifiedId(id: number): void;
  setDirty(): void;
  readonly dirty: boolean;
  /**
   * Keys are document ids as strings, while `addModifiedId` takes the number; look ids up with
   * `String(id)`.
   */
  readonly modifiedIds: {has(key: string): boolean};
};

/**
 * Recognises a store by the methods it offers, so a document under some other kind of parent is
 * treated as having no store.
 */
function isCvHost(node: unknown): node is CvHost {
  const host = node as Partial<CvHost> | null;
  return (
    typeof host === 'object' &&
    host !== null &&
    typeof host.setSaving === 'function' &&
    typeof host.setSaveFailed === 'function' &&
    typeof host.setChangePending === 'function' &&
    typeof host.addModifiedId === 'function' &&
    typeof host.setDirty === 'function'
  );
}

/**
 * Looked up anew on each call, because a document can be created alone and attached later.
 * `getParent` throws on a node without a parent, hence the check before it.
 */
function hostOf(document: IAnyStateTreeNode): CvHost | null {
  if (!hasParent(document)) {
    return null;
  }
  const parent: unknown = getParent(document);
  return isCvHost(parent) ? parent : null;
}

type UuidItem = {readonly uuid: string};

/** Puts items in the order of their uuids in `order`, as one replace. */
export function sortByUuidOrder<T extends UuidItem>(
  list: {slice(): T[]; replace(items: T[]): unknown},
  order: readonly UuidItem[],
): void {
  // For the order text-1, work-1 the positions are 0 and 1. An item that `order` leaves out ranks
  // behind all others, and as the sort is stable, such items keep their present order among
  // themselves. A uuid given twice counts at its last position.
  const positions = new Map<string, number>();
  order.forEach((item, index) => positions.set(item.uuid, index));
  const rank = (item: T) => positions.get(item.uuid) ?? Number.MAX_SAFE_INTEGER;
  // The live list stays untouched while a plain copy is sorted; the same items then go back in one
  // step.
  list.replace(list.slice().sort((a, b) => rank(a) - rank(b)));
}

/**
 * The fields common to all documents, plus their saving. Each instance gets one saver, held in the
 * closure of `extend` and therefore absent from snapshots. The lifecycle hooks drive it: changes
 * are watched from creation on, the saver is told when the document gets a parent, and it is
 * disposed of with the document.
 */
export const mxCvBase = types
  .model('CvBase', {
    avatarUrl: types.string,
    creationDate: types.string,
    id: types.number,
    isBeingProofread: types.boolean,
    isProofread: types.boolean,
    isPublished: types.boolean,
    lastEditDate: types.maybe(types.string),
    publishStatus: types.string,
    publishTemplate: types.string,
    publishUrl: types.string,
    thumbnailUrl: types.optional(types.maybeNull(types.string), null),
  })
  .extend(self => {
    const saver = createDocumentSaver({
      id: self.id,
      // Passed as functions because both answers change over the document's life: the snapshot
      // with each edit, the host when the document gains or loses its parent.
      snapshot: () => getSnapshot(self) as CvRecord,
      host: () => hostOf(self),
    });
    // Runs for every change: once the store knows, it is not told again.
    const setEdited = () => {
      const host = hostOf(self);
      if (host) {
        // The two facts are checked separately: a store may be dirty already and still not have
        // this document's id.
        if (!host.modifiedIds.has(String(self.id))) {
          host.addModifiedId(self.id);
        }
        if (!host.dirty) {
          host.setDirty();
        }
      }
    };
    return {
      views: {
        /** A change is waiting, being sent, or failed to reach the server. */
        get hasUnsavedChanges(): boolean {
          return saver.hasUnsavedWork();
        },
      },
      actions: {
        afterCreate() {
          // One listener for every change: a patch costs no snapshot of the whole document, and
          // the patches of one action (an undo of a burst of typing) are answered once, when the
          // action ends.
          const patches = observable.box(0);
          // The counter is a MobX box outside the model, so raising it produces no patch that
          // would set off this listener again. Two patches in one action take it from, say, 4 to
          // 6, and the reaction below sees only the 6.
          addDisposer(
            self,
            onPatch(self, () => patches.set(patches.get() + 1)),
          );
          // A reaction does not run for its starting value, here 0, so building a document from a
          // record schedules no save.
          addDisposer(
            self,
            reaction(
              () => patches.get(),
              () => {
                saver.schedule();
                setEdited();
              },
            ),
          );
        },
        // MST calls this once the document has a parent; a free-standing one never gets here.
        afterAttach() {
          saver.attach();
        },
        beforeDestroy() {
          saver.dispose();
        },
        save(): Promise<void> {
          return saver.save();
        },
        setEdited,
        /** Sends unsent changes at once; the store calls it before releasing the document. */
        releaseForClose() {
          saver.release();
        },
      },
    };
  });

/**
 * The part of a section that the list helpers read. Résumé and letter sections both fit it, so the
 * two kinds of document share the helpers.
 */
type SectionLike = IAnyStateTreeNode & {
  readonly uuid: string;
  readonly type: string;
  readonly name: string;
  readonly data: unknown;
  readonly sectionType: string;
  readonly isSubsectionSection: boolean;
  readonly notes: readonly {uuid: string; title: string; content: string}[];
};

/**
 * A row with texts. It is computed again when a section's name or anything its summary reads
 * changes, unlike `SectionRowItem`.
 */
export type SectionListItem = {uuid: string; type: string; title: string; subtitle: string};

/** A row of a section list: the uuid alone, so the list redraws only when sections come, go or move. */
export type SectionRowItem = {uuid: string};

/**
 * MobX tracks what is read here, which is the array and the uuids. Reading a name as well would
 * rebuild the rows on each rename.
 */
function sectionRowsOf(sections: readonly SectionLike[]): SectionRowItem[] {
  return sections.map(section => ({uuid: section.uuid}));
}

function sectionListOf(sections: readonly SectionLike[]): SectionListItem[] {
  return sections.map(section => ({
    uuid: section.uuid,
    type: section.type,
    title: section.name,
    subtitle: formatCvSectionSummary(section),
  }));
}

export const mxResumeSectionList = types
  .model('ResumeSectionList', {sections: types.array(mxResumeSection)})
  .views(self => ({
    // Compares `sectionType`, not `type`: the key `work` finds a section whose `type` is
    // `experience`.
    getSectionUUIDsByType(sectionKey: string): string[] {
      return self.sections
        .filter(section => section.sectionType === sectionKey)
        .map(section => section.uuid);
    },
    get firstSectionWithSubsection(): MxResumeSection | undefined {
      return self.sections.find(section => section.isSubsectionSection);
    },
  }))
  .actions(self => ({
    onResumeSectionsSortAction(order: readonly UuidItem[]) {
      sortByUuidOrder(self.sections, order);
    },
    onCreateSection(section: SnapshotIn<typeof mxResumeSection>) {
      self.sections.push(section);
    },
    onSectionDelete(section: IAnyStateTreeNode) {
      // A section that has already been removed, or that belongs to another document, is left
      // alone. `destroy` takes the node out of the array and ends its life, so references to it
      // must not be used afterwards.
      if ((self.sections as readonly unknown[]).includes(section)) {
        destroy(section);
      }
    },
  }));

/**
 * The literal flags are part of the type: a record with `isWebsite: true` is refused even if
 * everything else fits.
 */
export const mxResumeCv = types
  .compose(
    'ResumeCv',
    mxCvBase,
    types.model({
      general: mxCvGeneral,
      settings: mxResumeCvSettings,
      isCover: types.literal(false),
      isResume: types.literal(true),
      isWebsite: types.literal(false),
      isResignation: types.literal(false),
    }),
    mxResumeSectionList,
  )
  .actions(self => ({
    // Setting a photo also turns its display on. Both assignments sit in one action, so one undo
    // takes back the two together.
    onAvatarChange(url: string) {
      self.avatarUrl = url;
      self.general.avatarShown = true;
    },
  }))
  .views(self => ({
    get notes() {
      return [...self.general.notes, ...self.sections.flatMap(section => section.notes)];
    },
    get sectionList(): SectionListItem[] {
      return sectionListOf(self.sections);
    },
    get sectionRows(): SectionRowItem[] {
      return sectionRowsOf(self.sections);
    },
    // Searches `sections` only. The personal block's uuid gives undefined here; that block is
    // reached through `general`.
    getSectionByUUID(uuid: string): MxResumeSection | undefined {
      return self.sections.find(section => section.uuid === uuid);
    },
  }));

const letterFields = {
  settings: mxCoverCvSettings,
  isResume: types.literal(false),
  isWebsite: types.literal(false),
  sections: types.array(mxCoverSection),
};

/**
 * The two letter kinds differ only in a pair of opposite flags: `isCover` true fixes
 * `isResignation` to false, and the other way round. A record in which both flags are equal fits
 * neither kind.
 */
function createLetterModel(name: string, isCover: boolean) {
  return types
    .compose(
      name,
      mxCvBase,
      types.model({
        ...letterFields,
        isCover: types.literal(isCover),
        isResignation: types.literal(!isCover),
      }),
    )
    .views(self => ({
      // The length is checked first because MobX warns about reading an array index that does not
      // exist.
      get firstSectionUuid(): string | undefined {
        return self.sections.length > 0 ? self.sections[0].uuid : undefined;
      },
      get notes() {
        return self.sections.flatMap(section => section.notes);
      },
      // A constant, so that callers can read the same property on any document; a résumé without
      // such a section gives undefined instead.
      get firstSectionWithSubsection(): null {
        return null;
      },
      get sectionList(): SectionListItem[] {
        return sectionListOf(self.sections);
      },
      get sectionRows(): SectionRowItem[] {
        return sectionRowsOf(self.sections);
      },
      getSectionByUUID(uuid: string): MxCoverSection | undefined {
        return self.sections.find(section => section.uuid === uuid);
      },
    }));
}

export const mxCoverLetterCv = createLetterModel('CoverLetterCv', true);
export const mxResignationLetterCv = createLetterModel('ResignationLetterCv', false);

/**
 * Only a real `true` counts: the text "true", 1 or a missing field is no flag. The record may be
 * anything, null included, as it has not been checked yet.
 */
function flagOf(record: unknown, flag: string): boolean {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[flag] === true
    : false;
}

export const mxCv = types.union(
  {
    // One model is chosen from the flags and alone judges the record. `isCover` is looked at
    // first, so it wins when both letter flags are true. Everything else, even a value that is no
    // object, goes to the résumé model and has to satisfy its literals.
    dispatcher: record => {
      if (flagOf(record, 'isCover')) {
        return mxCoverLetterCv;
      }
      return flagOf(record, 'isResignation') ? mxResignationLetterCv : mxResumeCv;
    },
  },
  mxResumeCv,
  mxCoverLetterCv,
  mxResignationLetterCv,
);

export type MxCv = Instance<typeof mxCv>;
export type MxResumeCv = Instance<typeof mxResumeCv>;

function cvKindOf(record: unknown): ReturnType<typeof getCvType> {
  const flags: CvKindFlags = {
    isResume: flagOf(record, 'isResume'),
    isCover: flagOf(record, 'isCover'),
    isResignation: flagOf(record, 'isResignation'),
  };
  return getCvType(flags);
}

function recordId(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>).id
    : undefined;
}

/**
 * A free-standing document model (no store: its saves send nothing), or null
 * after telling the user that the record is corrupted.
 */
export function getMxCv(record: unknown): MxCv | null {
  // Read from the raw record up front, because the message needs it exactly when no model could be
  // built.
  const kind = cvKindOf(record);
  try {
    return mxCv.create(record as SnapshotIn<typeof mxCv>);
  } catch (error) {
    reportFailure(
      error,
      {operation: 'getMxCv'},
      {
        title: i18n.t('common.error.title'),
        message: i18n.t('common.error.corruptedCvError', {context: kind, cvId: recordId(record)}),
      },
    );
    return null;
  }
}
