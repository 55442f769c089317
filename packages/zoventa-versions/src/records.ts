// The stored document record, as the server keeps it and the models'
// snapshots give it back.

import type {HeadlineCapitalization, IconType} from './globalConfig';

/** [month, year]; "" for an unset part. */
export type DatePair = [string, string];

/** Rich text: a small HTML fragment. */
export type RichText = string;

export type SkillShown = 'level' | 'description' | 'none';
export type SkillLevelText = '1' | '2' | '3' | '4' | '5';
/**
 * Stored levels come as numbers or as digit text, so compare them only after converting: 3 and '3'
 * are different values. The type limits the text to 1 through 5 but sets no range for the number.
 */
export type SkillLevel = number | SkillLevelText;

/**
 * A second level of typing below the section's own type: a section of type 'experience' may carry
 * 'education' here, and its model then reports 'education' as its sectionType.
 */
export type ExperienceDataType =
  | 'work'
  | 'education'
  | 'reference'
  | 'volunteer'
  | 'projects'
  | 'other';

export type PublicationDataType = 'publication' | 'award' | 'certification';

export type TextSubtype = 'genericText' | 'achievement' | 'goal';

export type PageFormat = 'a4' | 'letter';
export type PageNumber = 'numbersShown' | '';

/**
 * The uuid is what lookup and sorting match on, so it has to be unique within its list; with
 * duplicates, a lookup returns the first.
 */
export type KeywordEntryRecord = {uuid: string; name: string};

export type GraphEntryRecord = {uuid: string; name: string; score: number};

export type HobbyEntryRecord = {uuid: string; icon: string; name: string};

export type SocialEntryRecord = {
  uuid: string;
  icon: string;
  url: string;
  description: string;
  name: string;
};

/**
 * One shape covers the six experience types, so company, jobTitle and degree are present whatever
 * the type. A non-empty note is listed under the company.
 */
export type ExperienceEntryRecord = {
  uuid: string;
  company: string;
  jobTitle: string;
  degree: string;
  city: string;
  country: string;
  current: boolean;
  startDate: DatePair;
  endDate: DatePair;
  presentValue: string;
  description: RichText;
  note: string;
};

export type PublicationEntryRecord = {
  uuid: string;
  name: string;
  publisher: string;
  date: DatePair;
  url: string;
  description: RichText;
  note: string;
};

export type SkillRecord = {
  uuid: string;
  name: string;
  description: string;
  shown: SkillShown;
  skillLevel: SkillLevel;
};

/**
 * The note sits on the category; its skills have none. That is why a skill section gathers notes
 * from its categories and goes no deeper.
 */
export type SkillCategoryRecord = {
  uuid: string;
  name: string;
  note: string;
  skills: SkillRecord[];
};

export type EntryListRecord<E> = {entries: E[]};

export type SectionSettingsRecord = {align: string};

/**
 * No note here, because experience, publication and skill sections keep theirs one level down, on
 * entries or categories. The other section records add a note themselves.
 */
type ResumeSectionFields = {uuid: string; name: string; icon: string};

export type ExperienceSectionRecord = ResumeSectionFields & {
  type: 'experience';
  data: {type: ExperienceDataType; entries: ExperienceEntryRecord[]};
};

export type PublicationSectionRecord = ResumeSectionFields & {
  type: 'publication';
  data: {type: PublicationDataType; entries: PublicationEntryRecord[]};
};

export type SkillSectionRecord = ResumeSectionFields & {
  type: 'skill';
  /**
   * A bare array of categories, unlike the other list sections, whose data is an object with
   * entries. Code that reads data.entries finds nothing here.
   */
  data: SkillCategoryRecord[];
};

export type KeywordSectionRecord = ResumeSectionFields & {
  type: 'keyword';
  note: string;
  data: EntryListRecord<KeywordEntryRecord>;
};

export type GraphSectionRecord = ResumeSectionFields & {
  type: 'graph';
  note: string;
  data: EntryListRecord<GraphEntryRecord>;
};

export type HobbySectionRecord = ResumeSectionFields & {
  type: 'hobby';
  note: string;
  settings: SectionSettingsRecord;
  data: EntryListRecord<HobbyEntryRecord>;
};

export type SocialSectionRecord = ResumeSectionFields & {
  type: 'social';
  note: string;
  settings: SectionSettingsRecord;
  data: EntryListRecord<SocialEntryRecord>;
};

/** A rich-text section. A stored section of a type without a model of its
 * own is read as one too, with its type kept. */
export type TextSectionRecord = ResumeSectionFields & {
  /**
   * The literal lets the union below narrow on type. At run time a section read as text for want
   * of its own model still carries its stored type, so comparing with 'text' misses it.
   */
  type: 'text';
  subtype: TextSubtype;
  note: string;
  data: RichText;
};

/**
 * Narrow on type before touching data: it is an object with entries, an array of categories or a
 * string, depending on the member.
 */
export type ResumeSectionRecord =
  | ExperienceSectionRecord
  | PublicationSectionRecord
  | SkillSectionRecord
  | KeywordSectionRecord
  | GraphSectionRecord
  | HobbySectionRecord
  | SocialSectionRecord
  | TextSectionRecord;

export type FromSectionData = {
  firstName: string;
  lastName: string;
  frontTitle: string;
  backTitle: string;
  phone: string;
  email: string;
  street: string;
  city: string;
  postal: string;
  country: string;
};

export type ToSectionData = {
  firstName: string;
  lastName: string;
  frontTitle: string;
  backTitle: string;
  companyName: string;
  department: string;
  street: string;
  city: string;
  postal: string;
  country: string;
};

export type ContentSectionData = {
  subject: string;
  date: string;
  text: RichText;
  signature: string;
};

/**
 * Letter sections have neither an icon nor a note, unlike the résumé ones.
 */
type LetterSectionFields = {uuid: string; name: string};

export type FromSectionRecord = LetterSectionFields & {
  type: 'from';
  data: FromSectionData;
};

export type ToSectionRecord = LetterSectionFields & {
  type: 'to';
  data: ToSectionData;
};

export type ContentSectionRecord = LetterSectionFields & {
  /**
   * Resignation letters use the same section union, so this tag does not tell which kind of letter
   * holds the section.
   */
  type: 'cover-letter';
  data: ContentSectionData;
};

export type CoverSectionRecord = FromSectionRecord | ToSectionRecord | ContentSectionRecord;

export type SectionRecord = ResumeSectionRecord | CoverSectionRecord;

/**
 * The format is stored by content, without the i18nKey of its list entry, and order takes any
 * strings where the design list allows only the five address fields.
 */
export type AddressFormatRecord = {order: string[][]; delimiter: string};

export type BackgroundRecord = {className: string; opacity: string};

export type CvSettingsRecord = {
  name: string;
  template: string;
  color: string;
  fontFace: string;
  fontSize: string;
  lineHeight: string;
  background: BackgroundRecord;
  pageFormat: PageFormat;
  pageNumber: PageNumber;
  addressFormat: AddressFormatRecord;
};

/**
 * These three settings exist on résumés only, so code handling a record of unknown kind must
 * narrow it before reading them.
 */
export type ResumeCvSettingsRecord = CvSettingsRecord & {
  dateFormat: string;
  headlineCapitalization: HeadlineCapitalization;
  iconType: IconType;
};

export type CvGeneralRecord = {
  name: string;
  icon: string;
  note: string;
  avatarShown: boolean;
  firstNameValue: string;
  lastNameValue: string;
  frontTitle: string;
  backTitle: string;
  birthDate: string;
  nationality: string;
  phoneValue: string;
  emailValue: string;
  websiteValue: string;
  street: string;
  city: string;
  postal: string;
  country: string;
  customFieldOneValue: string;
  customFieldTwoValue: string;
  description: RichText;
  firstNameKey: string;
  lastNameKey: string;
  birthKey: string;
  nationalityKey: string;
  phoneKey: string;
  emailKey: string;
  addressKey: string;
  websiteKey: string;
  customFieldOneKey: string;
  customFieldTwoKey: string;
  descriptionKey: string;
};

export type CvRecordBase = {
  id: number;
  creationDate: string;
  /**
   * The one field of the base that may be absent; thumbnailUrl is always present but may be null.
   */
  lastEditDate?: string;
  avatarUrl: string;
  thumbnailUrl: string | null;
  isBeingProofread: boolean;
  isProofread: boolean;
  isPublished: boolean;
  publishStatus: string;
  publishTemplate: string;
  publishUrl: string;
  isWebsite: false;
};

/**
 * Each kind fixes the three flags to literals, so testing a single one, such as isResume, is
 * enough for TypeScript to narrow the record. Only this kind has a general block.
 */
export type ResumeRecord = CvRecordBase & {
  isResume: true;
  isCover: false;
  isResignation: false;
  general: CvGeneralRecord;
  settings: ResumeCvSettingsRecord;
  sections: ResumeSectionRecord[];
};

export type CoverLetterRecord = CvRecordBase & {
  isResume: false;
  isCover: true;
  isResignation: false;
  settings: CvSettingsRecord;
  sections: CoverSectionRecord[];
};

export type ResignationLetterRecord = CvRecordBase & {
  isResume: false;
  isCover: false;
  isResignation: true;
  settings: CvSettingsRecord;
  sections: CoverSectionRecord[];
};

export type CvRecord = ResumeRecord | CoverLetterRecord | ResignationLetterRecord;

export type CvKind = 'resume' | 'cover' | 'resignation';

/** Mirrors how the app picks a document model: a cover flag wins, then a
 * resignation flag, and everything else is read as a résumé. */
export function getRecordKind(record: {isCover?: unknown; isResignation?: unknown}): CvKind {
  // Only the boolean true counts, so 1 or 'true' is ignored. With both flags true the result is
  // 'cover', with neither it is 'resume'; isResume is not consulted.
  if (record.isCover === true) {
    return 'cover';
  }
  return record.isResignation === true ? 'resignation' : 'resume';
}
