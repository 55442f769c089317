// Section, entry and entry-list models of a document, built on the package's
// base models. Every value-changing action is one undo step and one save;
// `activeEntry` (the entry whose form is open) is volatile and never saved.

import {
  destroy,
  getParent,
  hasParent,
  isAlive,
  types,
  type IAnyStateTreeNode,
  type IModelType,
  type Instance,
  type ModelProperties,
  type SnapshotIn,
} from 'mobx-state-tree';
import {
  createMxContentSection,
  createMxExperienceSection,
  createMxExperienceSectionData,
  createMxFromSection,
  createMxGraphSection,
  createMxGraphSectionData,
  createMxHobbySection,
  createMxHobbySectionData,
  createMxKeywordSection,
  createMxKeywordSectionData,
  createMxPublicationSection,
  createMxPublicationSectionData,
  createMxSkillSection,
  createMxSkillSectionCategory,
  createMxSocialSection,
  createMxSocialSectionData,
  createMxTextSection,
  createMxToSection,
  globalConfig,
  mxModelContentSectionData,
  mxModelCoverLetterSectionBase,
  mxModelExperienceSectionDataEntry,
  mxModelFromSectionData,
  mxModelGraphSectionDataEntry,
  mxModelHobbySectionDataEntry,
  mxModelHobbySectionSettings,
  mxModelKeywordSectionDataEntry,
  mxModelPublicationSectionDataEntry,
  mxModelSectionBase,
  mxModelSkillSectionCategoryEntry,
  mxModelSocialSectionDataEntry,
  mxModelSocialSectionSettings,
  mxModelToSectionData,
  type SkillShown,
} from 'zoventa-versions';

import {NO_ICON} from '../icons/defaultIcons';
import {
  getNewExperienceSectionItem,
  getNewGraphItem,
  getNewHobbySectionItem,
  getNewKeywordItem,
  getNewPublicationSectionItem,
  getNewSkillCategory,
  getNewSkillItem,
  getNewSocialSectionItem,
} from './sectionFactories';

// Helpers shared by the models.

type WritableFields<T> = Extract<
  {[K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K}[keyof T],
  keyof T
>;

/** Sets one field of a node; the field set is checked by the model's type. */
function setField<T extends object, K extends WritableFields<T>>(node: T, field: K, value: T[K]) {
  // Model nodes accept writes only inside an action, so this plain helper has to be called from
  // one, as the onValueChange actions do.
  node[field] = value;
}

/**
 * The part of a document that sections rely on. The guard below tests for onSectionDelete alone;
 * where firstSectionWithSubsection is absent, reading it gives undefined, which equals no section.
 */
type DocumentLike = {
  onSectionDelete(section: IAnyStateTreeNode): void;
  firstSectionWithSubsection: unknown;
};

function isDocumentLike(node: unknown): node is DocumentLike {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<DocumentLike>).onSectionDelete === 'function'
  );
}

/** The document a section sits in (its parent's parent), or null. */
function documentOf(section: IAnyStateTreeNode): DocumentLike | null {
  // getParent throws when there is no ancestor at the asked depth, so the depth is tested first. A
  // section that was removed, or that was created on its own in a test, gives null instead of an
  // error.
  if (!isAlive(section) || !hasParent(section, 2)) {
    return null;
  }
  // Two levels up, because the array holding the sections is a tree node of its own and counts as
  // the first level.
  const document: unknown = getParent(section, 2);
  return isDocumentLike(document) ? document : null;
}

function isFirstSectionWithSubsection(section: IAnyStateTreeNode): boolean {
  // Compares the nodes themselves, not their uuids. A section outside a document is never the
  // first one.
  const document = documentOf(section);
  return document !== null && document.firstSectionWithSubsection === section;
}

/**
 * The least removeEntry needs from a list, so that a list keeping its entries under another name
 * can be passed through a small adapter, as the skill category does.
 */
type ActiveEntryList = {
  readonly entries: readonly {uuid: string}[];
  readonly activeEntry: string | null;
  setActiveEntry(uuid: string | null): void;
};

/**
 * Deletes an entry without ever leaving the list empty: the last entry is
 * replaced by a fresh one, which becomes active.
 */
function removeEntry(
  list: ActiveEntryList,
  entry: IAnyStateTreeNode & {uuid: string},
  appendRefill: () => string,
): void {
  // The refill is appended before the old entry is destroyed, so the length goes 1, 2, 1 and never
  // reaches 0. The refill callback must return the uuid of the entry it added, which is chosen
  // here.
  if (list.entries.length === 1) {
    list.setActiveEntry(appendRefill());
  } else if (list.activeEntry === entry.uuid) {
    // Null is a choice of its own: the form closes. Leaving the choice undefined would instead
    // open whichever entry comes first after the deletion.
    list.setActiveEntry(null);
  } else {
    // Keeps the open entry open when the first one goes.
    list.setActiveEntry(list.activeEntry);
  }
  // Comes last because the length test and the uuid comparison above need the entry still alive
  // and in its list.
  destroy(entry);
}

// The open entry is the list's first entry until one is chosen. It is read only when a form
// shows, so opening a document builds no entry of its lists; whatever changes which entry is
// first chooses the open one first, so it stays where it was.
const activeEntryVolatile = () => ({chosenEntry: undefined as string | null | undefined});

/** Appends an entry, makes it the open one and returns its uuid. */
function appendActiveEntry<S extends {uuid: string}>(
  list: {entries: {push(entry: S): unknown}; setActiveEntry(uuid: string | null): void},
  entry: S,
): string {
  // The entry is pushed before it is chosen, because activeEntry gives null for a uuid the list
  // does not hold. The uuid is taken from the object passed in, so that object must already carry
  // one.
  list.entries.push(entry);
  list.setActiveEntry(entry.uuid);
  return entry.uuid;
}

/**
 * The open entry of a list: its first entry once built, then whichever the user opens, as long
 * as it is in the list. The choice is volatile, so an undo or redo that takes the chosen entry
 * away leaves it behind; the list then has no open entry.
 */
const activeEntryViews = (list: {
  readonly chosenEntry: string | null | undefined;
  readonly firstEntryUuid: string;
  getByUuid(uuid: string): unknown;
}) => ({
  // Resolves three states of chosenEntry: undefined means nothing was chosen yet, null means no
  // entry is open, and a string names one. With entries a and b, undefined gives a; after b is
  // chosen and an undo removes it, the result is null, not a.
  get activeEntry(): string | null {
    const chosen = list.chosenEntry;
    if (chosen === undefined) {
      // An empty firstEntryUuid becomes null, so callers have one value to test for no open entry.
      return list.firstEntryUuid || null;
    }
    return chosen !== null && list.getByUuid(chosen) !== undefined ? chosen : null;
  },
});

/**
 * Stores the uuid without checking it against the list; the activeEntry view does that on each
 * evaluation, so a chosen entry that comes back through redo is open again.
 */
const activeEntryActions = (list: {chosenEntry: string | null | undefined}) => ({
  setActiveEntry(uuid: string | null) {
    list.chosenEntry = uuid;
  },
});

/** Sorting chooses the open entry first, so the first entry moving away does not move it. */
const sortKeepingActiveEntry = (list: {
  readonly activeEntry: string | null;
  setActiveEntry(uuid: string | null): void;
  onEntriesSort(order: readonly {uuid: string}[]): void;
}) => {
  // Taken before the action of the same name replaces it on the list. Reading list.onEntriesSort
  // inside the new action would make it call itself without end.
  const sort = list.onEntriesSort;
  return {
    onEntriesSort(order: readonly {uuid: string}[]) {
      // Looks like a no-op but turns an undefined choice into a fixed uuid. With a and b and
      // nothing chosen, a is open; sorting to b, a without this line would open b.
      list.setActiveEntry(list.activeEntry);
      sort(order);
    },
  };
};

/** An entry list with an open entry: chosen lazily, kept by sorting. */
function withActiveEntry<
  P extends ModelProperties,
  O extends {
    readonly firstEntryUuid: string;
    getByUuid(uuid: string): unknown;
    onEntriesSort(order: readonly {uuid: string}[]): void;
  },
>(list: IModelType<P, O>) {
  // The order matters: the view reads the volatile chosenEntry, and the sorting wrapper needs both
  // activeEntry and setActiveEntry to exist already.
  return list
    .volatile(activeEntryVolatile)
    .views(activeEntryViews)
    .actions(activeEntryActions)
    .actions(sortKeepingActiveEntry);
}

// Section bases.

export const mxSectionBase = mxModelSectionBase.actions(self => ({
  onNameChange(name: string) {
    self.name = name;
  },
  onIconChange(icon: string) {
    self.icon = icon;
  },
  // The section does not destroy itself but hands the removal to its document. Outside a document
  // the call does nothing.
  onDelete() {
    documentOf(self)?.onSectionDelete(self);
  },
}));

/**
 * Used as it comes from the package, so letter sections do not get the name, icon and delete
 * actions that mxSectionBase adds.
 */
export const mxCoverLetterSectionBase = mxModelCoverLetterSectionBase;

// Simple entries.

function withDatePart(pair: readonly string[], part: 0 | 1, value: string): string[] {
  // Builds a new pair of exactly two strings and leaves the stored one untouched. ['01', '2020']
  // with part 1 and '2021' gives ['01', '2021']; an empty pair gives ['', '2021'].
  const next = [pair[0] ?? '', pair[1] ?? ''];
  next[part] = value;
  return next;
}

/**
 * Action factory for models whose fields are set without side effects. Methods are excluded as
 * fields by the compiler only; nothing checks the field name at run time.
 */
const withValueChange = <T extends object>(self: T) => ({
  onValueChange<K extends WritableFields<T>>(field: K, value: T[K]) {
    setField(self, field, value);
  },
});

export const mxKeywordSectionDataEntry = mxModelKeywordSectionDataEntry.actions(withValueChange);
export const mxGraphSectionDataEntry = mxModelGraphSectionDataEntry.actions(withValueChange);
export const mxHobbySectionDataEntry = mxModelHobbySectionDataEntry.actions(withValueChange);
export const mxSocialSectionDataEntry = mxModelSocialSectionDataEntry.actions(withValueChange);

export const mxExperienceSectionDataEntry = mxModelExperienceSectionDataEntry
  .actions(withValueChange)
  .actions(self => ({
    /** Replaces the pair, with `value` as its month (part 0) or its year (part 1). */
    onDateChange(field: 'startDate' | 'endDate', part: 0 | 1, value: string) {
      self[field] = withDatePart(self[field], part, value);
    },
    onTextChange(html: string) {
      self.description = html;
    },
  }))
  .views(self => ({
    // The title and textField views give entries of different kinds common names for their heading
    // and rich text: here company and description, in a publication name and description.
    get title(): string {
      return self.company;
    },
    get textField(): string {
      return self.description;
    },
    // A flag in the form of a count: 1 for a non-empty note, 0 for an empty one.
    get noteCount(): number {
      return self.note ? 1 : 0;
    },
  }));

export const mxPublicationSectionDataEntry = mxModelPublicationSectionDataEntry
  .actions(withValueChange)
  .actions(self => ({
    /** Replaces the pair, with `value` as its month (part 0) or its year (part 1). */
    onDateChange(field: 'date', part: 0 | 1, value: string) {
      self[field] = withDatePart(self[field], part, value);
    },
    onTextChange(html: string) {
      self.description = html;
    },
  }))
  .views(self => ({
    get title(): string {
      return self.name;
    },
    get textField(): string {
      return self.description;
    },
  }));

// Entry lists.

export const mxKeywordSectionData = createMxKeywordSectionData(mxKeywordSectionDataEntry).actions(
  self => ({
    // Unlike the lists below, this one is not wrapped in withActiveEntry, so a new keyword is
    // appended without being opened and no uuid is returned.
    onNewKeyword(name: string) {
      self.entries.push(getNewKeywordItem(name));
    },
  }),
);

/**
 * The wrapping has to come before these actions, since both of them end up calling setActiveEntry
 * on the list.
 */
export const mxGraphSectionData = withActiveEntry(
  createMxGraphSectionData(mxGraphSectionDataEntry),
).actions(self => ({
  onNewEntry(): string {
    return appendActiveEntry(self, getNewGraphItem());
  },
  remove(entry: Instance<typeof mxGraphSectionDataEntry>) {
    // The refill is passed as a function so that a new item is built and appended only when the
    // last entry is being deleted.
    removeEntry(self, entry, () => appendActiveEntry(self, getNewGraphItem()));
  },
}));

export const mxHobbySectionData = withActiveEntry(
  createMxHobbySectionData(mxHobbySectionDataEntry),
).actions(self => ({
  // The caller builds the entry and must give it a uuid, as that is what gets chosen and returned.
  onNewEntry(entry: SnapshotIn<typeof mxHobbySectionDataEntry>): string {
    return appendActiveEntry(self, entry);
  },
  remove(entry: Instance<typeof mxHobbySectionDataEntry>) {
    // The icon of the deleted entry is not carried over: the refill starts with NO_ICON.
    removeEntry(self, entry, () => appendActiveEntry(self, getNewHobbySectionItem(NO_ICON)));
  },
}));

export const mxSocialSectionData = withActiveEntry(
  createMxSocialSectionData(mxSocialSectionDataEntry),
).actions(self => ({
  onNewEntry(entry: SnapshotIn<typeof mxSocialSectionDataEntry>): string {
    return appendActiveEntry(self, entry);
  },
  remove(entry: Instance<typeof mxSocialSectionDataEntry>) {
    removeEntry(self, entry, () => appendActiveEntry(self, getNewSocialSectionItem(NO_ICON)));
  },
}));

export const mxExperienceSectionData = withActiveEntry(
  createMxExperienceSectionData(mxExperienceSectionDataEntry),
).actions(self => ({
  onNewEntry(entry?: SnapshotIn<typeof mxExperienceSectionDataEntry>): string {
    // Without an argument a fresh entry is built; a given one, such as a filled-in entry, is
    // appended as it is.
    return appendActiveEntry(self, entry ?? getNewExperienceSectionItem());
  },
  remove(entry: Instance<typeof mxExperienceSectionDataEntry>) {
    removeEntry(self, entry, () => appendActiveEntry(self, getNewExperienceSectionItem()));
  },
}));

export const mxPublicationSectionData = withActiveEntry(
  createMxPublicationSectionData(mxPublicationSectionDataEntry),
).actions(self => ({
  onNewEntry(): string {
    return appendActiveEntry(self, getNewPublicationSectionItem());
  },
  remove(entry: Instance<typeof mxPublicationSectionDataEntry>) {
    removeEntry(self, entry, () => appendActiveEntry(self, getNewPublicationSectionItem()));
  },
}));

// Section settings.

export const mxHobbySectionSettings = mxModelHobbySectionSettings
  .actions(withValueChange)
  .views(() => ({
    // Read from the package's configuration and exposed as a view, so it is not part of the
    // snapshot and is not saved with the settings.
    get globalConfig() {
      return globalConfig.sectionSettings.hobby;
    },
  }));

export const mxSocialSectionSettings = mxModelSocialSectionSettings
  .actions(withValueChange)
  .views(() => ({
    get globalConfig() {
      return globalConfig.sectionSettings.social;
    },
  }));

// Skills.

type SkillNode = Instance<typeof mxModelSkillSectionCategoryEntry>;

export const mxSkillSectionCategoryEntry = mxModelSkillSectionCategoryEntry.actions(self => ({
  // Fields other than skillLevel and description leave shown alone. Setting a description and then
  // a level ends with shown at 'level', while the description text stays stored.
  onValueChange<K extends WritableFields<SkillNode>>(field: K, value: SkillNode[K]) {
    setField(self, field, value);
    // The value set last decides what the document prints.
    if (field === 'skillLevel') {
      self.shown = 'level';
    } else if (field === 'description') {
      self.shown = 'description';
    }
  },
  // Clears the description but keeps skillLevel; setting either value again through onValueChange
  // moves shown away from 'none'.
  changeToNone() {
    self.description = '';
    self.shown = 'none';
  },
}));

/**
 * The entries are called skills here, which withActiveEntry never notices: it asks only for
 * firstEntryUuid, getByUuid and onEntriesSort.
 */
export const mxSkillSectionCategory = withActiveEntry(
  createMxSkillSectionCategory(mxSkillSectionCategoryEntry),
)
  .actions(self => ({
    onValueChange<K extends 'name' | 'note'>(field: K, value: string) {
      self[field] = value;
    },
    onNewSkill(name?: string): string {
      const last = self.skills.length > 0 ? self.skills[self.skills.length - 1] : undefined;
      // A new skill takes over how the last one is shown: after a skill with 'level' the next also
      // starts with 'level'. An empty category falls back to 'description'.
      const shown: SkillShown = last?.shown ?? 'description';
      const skill = getNewSkillItem(shown, name);
      self.skills.push(skill);
      self.setActiveEntry(skill.uuid);
      return skill.uuid;
    },
  }))
  .actions(self => ({
    // removeEntry works on a plain view of the list: the skills are its entries.
    onDeleteSkill(skill: Instance<typeof mxSkillSectionCategoryEntry>) {
      const view = {
        entries: self.skills,
        // A getter, so removeEntry reads the current open skill at the moment it asks, as it would
        // on a real list.
        get activeEntry() {
          return self.activeEntry;
        },
        setActiveEntry: self.setActiveEntry,
      };
      removeEntry(view, skill, () => {
        // Built without arguments, so it does not take over shown from the deleted skill as
        // onNewSkill would. It is only pushed here; removeEntry opens it through the returned
        // uuid.
        const refill = getNewSkillItem();
        self.skills.push(refill);
        return refill.uuid;
      });
    },
  }))
  .views(self => ({
    // No skills means empty, even if the category has a name. One skill means empty only when both
    // its name and the category's are blank. Two or more never count as empty, so two blank skills
    // give false.
    get isEmpty(): boolean {
      if (self.skills.length !== 1) {
        return self.skills.length === 0;
      }
      return self.skills[0].name ? false : self.name === '';
    },
  }));

// Sections.

export const mxExperienceSection = createMxExperienceSection(
  mxSectionBase,
  mxExperienceSectionData,
).views(self => ({
  get isFirstSectionWithSubsection(): boolean {
    return isFirstSectionWithSubsection(self);
  },
}));

export const mxPublicationSection = createMxPublicationSection(
  mxSectionBase,
  mxPublicationSectionData,
).views(self => ({
  get isFirstSectionWithSubsection(): boolean {
    return isFirstSectionWithSubsection(self);
  },
}));

export const mxSkillSection = createMxSkillSection(mxSectionBase, mxSkillSectionCategory)
  .actions(self => ({
    // Appends at the end and returns the uuid. The section records no open category, so a caller
    // that wants to show the new one has to use the returned value.
    onNewCategory(firstSkillName?: string): string {
      const category = getNewSkillCategory(firstSkillName);
      self.data.push(category);
      return category.uuid;
    },
    onDeleteCategory(category: Instance<typeof mxSkillSectionCategory>) {
      // The replacement is pushed first, so the section never passes through a state without
      // categories.
      if (self.data.length === 1) {
        self.data.push(getNewSkillCategory());
      }
      destroy(category);
    },
  }))
  .views(self => ({
    get isLastCategoryEmpty(): boolean {
      // The length test guards the index; a section without categories answers false, not true.
      return self.data.length > 0 && self.data[self.data.length - 1].isEmpty;
    },
    get isFirstSectionWithSubsection(): boolean {
      return isFirstSectionWithSubsection(self);
    },
  }));

export const mxKeywordSection = createMxKeywordSection(mxSectionBase, mxKeywordSectionData);
export const mxGraphSection = createMxGraphSection(mxSectionBase, mxGraphSectionData);
export const mxHobbySection = createMxHobbySection(
  mxSectionBase,
  mxHobbySectionData,
  mxHobbySectionSettings,
);
export const mxSocialSection = createMxSocialSection(
  mxSectionBase,
  mxSocialSectionData,
  mxSocialSectionSettings,
);

/**
 * The data of a text section is the HTML string itself, so the text action and view sit on the
 * section and not on a separate data model.
 */
export const mxTextSection = createMxTextSection(mxSectionBase)
  .actions(withValueChange)
  .actions(self => ({
    onTextChange(html: string) {
      self.data = html;
    },
  }))
  .views(self => ({
    get textField(): string {
      return self.data;
    },
  }));

// Letter sections.

export const mxFromSectionData = mxModelFromSectionData.actions(withValueChange);
export const mxToSectionData = mxModelToSectionData.actions(withValueChange);
export const mxContentSectionData = mxModelContentSectionData
  .actions(withValueChange)
  .actions(self => ({
    onTextChange(html: string) {
      self.text = html;
    },
  }))
  .views(self => ({
    get textField(): string {
      return self.text;
    },
  }));

export const mxFromSection = createMxFromSection(mxCoverLetterSectionBase, mxFromSectionData);
export const mxToSection = createMxToSection(mxCoverLetterSectionBase, mxToSectionData);
export const mxContentSection = createMxContentSection(
  mxCoverLetterSectionBase,
  mxContentSectionData,
);

// Unions.

function typeOf(snapshot: unknown): unknown {
  // Accepts anything, because a dispatcher can be handed a value of any shape; null and primitives
  // give undefined.
  return typeof snapshot === 'object' && snapshot !== null
    ? (snapshot as {type?: unknown}).type
    : undefined;
}

/**
 * Keys are the type values stored in snapshots. There is no key for text, which is the fallback of
 * the dispatcher. A model added here also belongs in the union's list below, from which its static
 * type is built.
 */
const RESUME_SECTION_MODELS = {
  skill: mxSkillSection,
  keyword: mxKeywordSection,
  graph: mxGraphSection,
  hobby: mxHobbySection,
  social: mxSocialSection,
  experience: mxExperienceSection,
  publication: mxPublicationSection,
} as const;

type ResumeSectionModelType = keyof typeof RESUME_SECTION_MODELS;

function isResumeSectionModelType(type: unknown): type is ResumeSectionModelType {
  // Tests own keys only. With the in operator a type such as 'toString' would match an inherited
  // name and the lookup would return something that is not a model.
  return (
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(RESUME_SECTION_MODELS, type)
  );
}

export const mxResumeSection = types.union(
  {
    dispatcher: snapshot => {
      const type = typeOf(snapshot);
      // Both 'text' and unknown types go to mxTextSection, which then accepts or refuses the
      // snapshot by its own fields.
      return isResumeSectionModelType(type) ? RESUME_SECTION_MODELS[type] : mxTextSection;
    },
  },
  mxSkillSection,
  mxKeywordSection,
  mxGraphSection,
  mxHobbySection,
  mxSocialSection,
  mxExperienceSection,
  mxPublicationSection,
  mxTextSection,
);

export const mxCoverSection = types.union(
  {
    dispatcher: snapshot => {
      const type = typeOf(snapshot);
      if (type === 'from') {
        return mxFromSection;
      }
      // Anything but 'from' and 'to' is treated as the letter's body, for instance the type
      // 'cover-letter'.
      return type === 'to' ? mxToSection : mxContentSection;
    },
  },
  mxFromSection,
  mxToSection,
  mxContentSection,
);

export const mxSectionModel = types.union(
  {
    // The résumé union is tried first with a full check. A snapshot of type 'from' is not in the
    // résumé table, so it is measured against mxTextSection there and reaches mxCoverSection once
    // that refuses it.
    dispatcher: snapshot => (mxResumeSection.is(snapshot) ? mxResumeSection : mxCoverSection),
  },
  mxResumeSection,
  mxCoverSection,
);

export type MxResumeSection = Instance<typeof mxResumeSection>;
export type MxCoverSection = Instance<typeof mxCoverSection>;
export type MxSectionModel = Instance<typeof mxSectionModel>;
export type MxSkillSectionCategory = Instance<typeof mxSkillSectionCategory>;
