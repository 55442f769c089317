// Section composers. A section is the app's section base composed with the
// fields of one section type. The composers are generic over the base and
// the data model so that the app's own actions and views stay typed.

import {types, type IAnyModelType, type IModelType} from 'mobx-state-tree';

import {mxModelCoverLetterSectionBase, mxModelSectionBase, mxTextSubtype} from './baseModels';
import {
  entriesItemsOf,
  findByUuid,
  firstUuidOf,
  noteOf,
  notesOf,
  readField,
  readList,
  readString,
  reorderByUuid,
  type EntriesItem,
  type NoteItem,
} from './nodeFields';

type SectionBaseProperties = typeof mxModelSectionBase.properties;
type LetterSectionBaseProperties = typeof mxModelCoverLetterSectionBase.properties;

/**
 * P must contain at least the base's properties, while O carries whatever views and actions the
 * app added. Both are inferred from the argument and reach the composed type, which keeps the
 * app's members typed.
 */
type SectionBase<P extends SectionBaseProperties, O> = IModelType<P, O>;
type LetterSectionBase<P extends LetterSectionBaseProperties, O> = IModelType<P, O>;

/** Section types with a model of their own; a résumé section of any other
 * type is read as a text section. */
export const RESUME_SECTION_TYPES = [
  'experience',
  'publication',
  'skill',
  'keyword',
  'graph',
  'hobby',
  'social',
] as const;

export type ResumeSectionType = (typeof RESUME_SECTION_TYPES)[number];

export const LETTER_SECTION_TYPES = ['from', 'to', 'cover-letter'] as const;

export type LetterSectionType = (typeof LETTER_SECTION_TYPES)[number];

/**
 * A missing note becomes the empty string, which the note readers treat as no note. Null is
 * rejected, as the default replaces only undefined.
 */
const note = types.optional(types.string, '');

/**
 * Refuses the seven types listed above, so a broken keyword section fails to load instead of
 * passing as text, and no résumé section matches two of these models. 'text' passes, and so does
 * an unlisted type such as 'custom'.
 */
const textSectionType = types.refinement(
  'TextSectionType',
  types.string,
  type => !(RESUME_SECTION_TYPES as readonly string[]).includes(type),
  () => 'a text section cannot have the type of another section model',
);

/**
 * The readers turn a missing data or entries into an empty list, so this yields no notes instead
 * of throwing. Entries with an empty note are left out.
 */
function entryNotes(section: unknown, titleKey: string): NoteItem[] {
  return notesOf(readList(readField(section, 'data'), 'entries'), titleKey);
}

/** The section's own note, titled with the section's name. */
function sectionNote(section: unknown): NoteItem[] {
  return noteOf(section, 'name');
}

function createListSection<
  P extends SectionBaseProperties,
  O,
  D extends IAnyModelType,
  T extends ResumeSectionType,
>(name: string, base: SectionBase<P, O>, type: T, data: D) {
  // The type-specific model comes after the base because, in a composition, the later definition
  // of a property wins: the literal type replaces a looser one from the base.
  return types
    .compose(name, base, types.model({type: types.literal(type), note, data}))
    .views(self => ({
      get sectionType(): string {
        return type;
      },
      get isSubsectionSection(): boolean {
        return false;
      },
      get notes(): NoteItem[] {
        // The section's own note comes first, then those of the entries in list order. A section
        // with a note and three entries, one of them annotated, gives two items.
        return [...sectionNote(self), ...entryNotes(self, 'name')];
      },
    }));
}

export function createMxKeywordSection<P extends SectionBaseProperties, O, D extends IAnyModelType>(
  base: SectionBase<P, O>,
  data: D,
) {
  return createListSection('KeywordSection', base, 'keyword', data);
}

export function createMxGraphSection<P extends SectionBaseProperties, O, D extends IAnyModelType>(
  base: SectionBase<P, O>,
  data: D,
) {
  return createListSection('GraphSection', base, 'graph', data);
}

export function createMxHobbySection<
  P extends SectionBaseProperties,
  O,
  D extends IAnyModelType,
  S extends IAnyModelType,
>(base: SectionBase<P, O>, data: D, settings: S) {
  // Added on top of the finished list section, so its views stay. Whether a snapshot may omit
  // settings depends on the model passed in.
  return createListSection('HobbySection', base, 'hobby', data).props({
    settings,
  });
}

export function createMxSocialSection<
  P extends SectionBaseProperties,
  O,
  D extends IAnyModelType,
  S extends IAnyModelType,
>(base: SectionBase<P, O>, data: D, settings: S) {
  return createListSection('SocialSection', base, 'social', data).props({
    settings,
  });
}

// Experience and publication sections are keyed by their data type
// ("work", "award", …) and hold their notes on the entries.
function createSubsectionListSection<
  P extends SectionBaseProperties,
  O,
  D extends IAnyModelType,
  T extends ResumeSectionType,
>(name: string, base: SectionBase<P, O>, type: T, data: D, titleKey: string) {
  // Declares no note property, unlike createListSection, since the notes live on the entries.
  return types.compose(name, base, types.model({type: types.literal(type), data})).views(self => ({
    get sectionType(): string {
      // A data type of 'award' is returned as it is. If the field is missing or not a string,
      // readString gives an empty string and the section's own type steps in.
      return readString(readField(self, 'data'), 'type') || type;
    },
    get isSubsectionSection(): boolean {
      return true;
    },
    get notes(): NoteItem[] {
      return entryNotes(self, titleKey);
    },
  }));
}

export function createMxExperienceSection<
  P extends SectionBaseProperties,
  O,
  D extends IAnyModelType,
>(base: SectionBase<P, O>, data: D) {
  // Notes are titled with the company whatever the data type, so an education entry is listed by
  // that field too.
  return createSubsectionListSection('ExperienceSection', base, 'experience', data, 'company');
}

export function createMxPublicationSection<
  P extends SectionBaseProperties,
  O,
  D extends IAnyModelType,
>(base: SectionBase<P, O>, data: D) {
  return createSubsectionListSection('PublicationSection', base, 'publication', data, 'name');
}

/** A skill category over the given skill model. */
export function createMxSkillSectionCategory<S extends IAnyModelType>(skillModel: S) {
  // The uuid has no default, so a category without one does not load; name, note and skills may be
  // missing. The views and the sort action carry the same names as those of the entry lists, so
  // callers can treat both alike.
  return types
    .model('SkillSectionCategory', {
      uuid: types.string,
      name: types.optional(types.string, ''),
      note,
      skills: types.array(skillModel),
    })
    .views(self => ({
      get entriesItems(): EntriesItem[] {
        return entriesItemsOf(self.skills);
      },
      get firstEntryUuid(): string {
        return firstUuidOf(self.skills);
      },
      getByUuid(uuid: string) {
        return findByUuid(self.skills, uuid);
      },
    }))
    .actions(self => ({
      onEntriesSort(order: readonly EntriesItem[]): void {
        // With skills a, b, c and an order of c, a the result is c, a, b: skills the order leaves
        // out go last.
        reorderByUuid(self.skills, order);
      },
    }));
}

export function createMxSkillSection<P extends SectionBaseProperties, O, C extends IAnyModelType>(
  base: SectionBase<P, O>,
  categoryModel: C,
) {
  // Sorting has two levels: the action here moves whole categories, while skills move through the
  // action of their own category and cannot change category this way.
  return types
    .compose(
      'SkillSection',
      base,
      types.model({
        type: types.literal('skill'),
        data: types.array(categoryModel),
      }),
    )
    .views(self => ({
      get sectionType(): string {
        return 'skill';
      },
      get isSubsectionSection(): boolean {
        return true;
      },
      get notes(): NoteItem[] {
        // Reads the categories' notes, each titled with the category name.
        return notesOf(self.data, 'name');
      },
      get entriesItems(): EntriesItem[] {
        return entriesItemsOf(self.data);
      },
      get firstEntryUuid(): string {
        return firstUuidOf(self.data);
      },
      getByUuid(uuid: string) {
        // Searches the categories only; the uuid of a single skill gives undefined.
        return findByUuid(self.data, uuid);
      },
    }))
    .actions(self => ({
      onEntriesSort(order: readonly EntriesItem[]): void {
        reorderByUuid(self.data, order);
      },
    }));
}

/**
 * A rich-text section. It also takes résumé sections of any type without a
 * model of its own, so a document with such a section still loads.
 */
export function createMxTextSection<P extends SectionBaseProperties, O>(base: SectionBase<P, O>) {
  return types
    .compose(
      'TextSection',
      base,
      types.model({
        type: textSectionType,
        subtype: mxTextSubtype,
        note,
        data: types.optional(types.string, ''),
      }),
    )
    .views(self => ({
      get sectionType(): string {
        // Reports the subtype, such as 'goal', not the stored type, so a section kept under an
        // unlisted type shows up here only by its subtype.
        return readString(self, 'subtype');
      },
      get isSubsectionSection(): boolean {
        return false;
      },
      get notes(): NoteItem[] {
        return sectionNote(self);
      },
    }));
}

function createLetterSection<
  P extends LetterSectionBaseProperties,
  O,
  D extends IAnyModelType,
  T extends LetterSectionType,
>(name: string, base: LetterSectionBase<P, O>, type: T, data: D) {
  // The views need no self: their results depend only on the type passed in, not on the section's
  // data.
  return types.compose(name, base, types.model({type: types.literal(type), data})).views(() => ({
    get sectionType(): string {
      return type;
    },
    get isSubsectionSection(): boolean {
      return false;
    },
    // Letters are not proofread section by section.
    get notes(): NoteItem[] {
      return [];
    },
  }));
}

export function createMxFromSection<
  P extends LetterSectionBaseProperties,
  O,
  D extends IAnyModelType,
>(base: LetterSectionBase<P, O>, data: D) {
  return createLetterSection('FromSection', base, 'from', data);
}

export function createMxToSection<
  P extends LetterSectionBaseProperties,
  O,
  D extends IAnyModelType,
>(base: LetterSectionBase<P, O>, data: D) {
  return createLetterSection('ToSection', base, 'to', data);
}

export function createMxContentSection<
  P extends LetterSectionBaseProperties,
  O,
  D extends IAnyModelType,
>(base: LetterSectionBase<P, O>, data: D) {
  // The stored tag is 'cover-letter' although the model is named ContentSection. Stored documents
  // are matched by the tag, so renaming the model leaves them loadable while changing the tag does
  // not.
  return createLetterSection('ContentSection', base, 'cover-letter', data);
}
