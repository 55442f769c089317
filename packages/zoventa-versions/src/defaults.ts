// Values for fields a record lacks. The upgrade fills them in and the base
// models use them as their optional defaults, so both always agree.

import {
  DEFAULT_ADDRESS_FORMAT,
  DEFAULT_BACKGROUND_OPACITY,
  DEFAULT_DATE_FORMAT,
  DEFAULT_FONT,
  DEFAULT_FONT_SIZE,
  DEFAULT_LINE_HEIGHT,
  DEFAULT_SECTION_ALIGN,
} from './globalConfig';
import type {
  AddressFormatRecord,
  BackgroundRecord,
  ContentSectionData,
  CvGeneralRecord,
  CvRecordBase,
  CvSettingsRecord,
  ExperienceDataType,
  ExperienceEntryRecord,
  FromSectionData,
  GraphEntryRecord,
  HobbyEntryRecord,
  KeywordEntryRecord,
  PublicationDataType,
  PublicationEntryRecord,
  ResumeCvSettingsRecord,
  SectionSettingsRecord,
  SkillCategoryRecord,
  SkillRecord,
  SocialEntryRecord,
  TextSubtype,
  ToSectionData,
} from './records';

/**
 * Keeps every key of the record type. A required field added to a record therefore stops its table
 * below from compiling until it gets a default. The readonly covers the keys alone; an array
 * inside a table is still shared, so users copy it.
 */
type Defaults<T> = {readonly [K in keyof T]: T[K]};

// The word an experience entry shows instead of its end date while current.
const PRESENT_VALUES: Readonly<Record<string, string>> = {
  en: 'present',
  de: 'bis heute',
  pt: 'presente',
  es: 'en la actualidad',
};

/**
 * Also the fallback for languages without an entry in the table.
 */
export const DEFAULT_PRESENT_VALUE = PRESENT_VALUES.en;

/** The present word for an interface language ("de", "pt-BR", …). */
export function presentValueFor(language: string): string {
  // Cuts off the region and ignores case: 'pt-BR' and 'PT_br' both give 'pt'. A value that is not
  // a string at run time gives '', which matches no entry, instead of throwing.
  const code = typeof language === 'string' ? language.split(/[-_]/)[0].toLowerCase() : '';
  // Only the table's own keys count. A plain index would find members inherited from Object, so a
  // code like 'constructor' would return a function instead of a word. An unlisted language such
  // as 'fr' gets 'present'.
  return Object.prototype.hasOwnProperty.call(PRESENT_VALUES, code)
    ? PRESENT_VALUES[code]
    : DEFAULT_PRESENT_VALUE;
}

/**
 * Used only when a score is absent; a stored 0 is kept.
 */
export const DEFAULT_GRAPH_SCORE = 50;
/**
 * Kept as a number, although stored levels may also be one-digit texts.
 */
export const DEFAULT_SKILL_LEVEL = 3;
/**
 * Must be one of EXPERIENCE_DATA_TYPES in the base models, or the filled-in value would not fit.
 */
export const DEFAULT_EXPERIENCE_TYPE: ExperienceDataType = 'other';
export const DEFAULT_PUBLICATION_TYPE: PublicationDataType = 'publication';
export const DEFAULT_TEXT_SUBTYPE: TextSubtype = 'genericText';

/**
 * The id and the two dates are left out because no fixed value could serve every record. A missing
 * thumbnail is null, whereas the other addresses default to an empty string.
 */
export const recordDefaults: Defaults<Omit<CvRecordBase, 'id' | 'creationDate' | 'lastEditDate'>> =
  {
    avatarUrl: '',
    thumbnailUrl: null,
    isBeingProofread: false,
    isProofread: false,
    isPublished: false,
    publishStatus: '',
    publishTemplate: '',
    publishUrl: '',
    isWebsite: false,
  };

export const backgroundDefaults: Defaults<BackgroundRecord> = {
  className: '',
  opacity: DEFAULT_BACKGROUND_OPACITY,
};

/**
 * Copies each line, so this table does not share its arrays with the constant in globalConfig.
 */
export const addressFormatDefaults: Defaults<AddressFormatRecord> = {
  order: DEFAULT_ADDRESS_FORMAT.order.map(line => [...line]),
  delimiter: DEFAULT_ADDRESS_FORMAT.delimiter,
};

// color and fontFace follow the template when a record lacks them; these are
// the values for a document without a known template.
export const settingsDefaults: Defaults<Omit<CvSettingsRecord, 'background' | 'addressFormat'>> = {
  name: '',
  template: '',
  color: '',
  fontFace: DEFAULT_FONT,
  fontSize: DEFAULT_FONT_SIZE,
  lineHeight: DEFAULT_LINE_HEIGHT,
  pageFormat: 'a4',
  pageNumber: '',
};

/**
 * The Omit leaves just the fields that résumé settings add; the common ones have their defaults in
 * settingsDefaults.
 */
export const resumeSettingsDefaults: Defaults<
  Omit<ResumeCvSettingsRecord, keyof CvSettingsRecord>
> = {
  dateFormat: DEFAULT_DATE_FORMAT,
  headlineCapitalization: 'asTyped',
  iconType: 'regular',
};

/**
 * Everything is an empty text except avatarShown, which is off until a record turns it on.
 */
export const generalDefaults: Defaults<CvGeneralRecord> = {
  name: '',
  icon: '',
  note: '',
  avatarShown: false,
  firstNameValue: '',
  lastNameValue: '',
  frontTitle: '',
  backTitle: '',
  birthDate: '',
  nationality: '',
  phoneValue: '',
  emailValue: '',
  websiteValue: '',
  street: '',
  city: '',
  postal: '',
  country: '',
  customFieldOneValue: '',
  customFieldTwoValue: '',
  description: '',
  firstNameKey: '',
  lastNameKey: '',
  birthKey: '',
  nationalityKey: '',
  phoneKey: '',
  emailKey: '',
  addressKey: '',
  websiteKey: '',
  customFieldOneKey: '',
  customFieldTwoKey: '',
  descriptionKey: '',
};

/**
 * The uuid has no default: entries sharing one could not be told apart, so the entry models
 * require it.
 */
type EntryDefaults<T> = Defaults<Omit<T, 'uuid'>>;

export const keywordEntryDefaults: EntryDefaults<KeywordEntryRecord> = {
  name: '',
};

export const graphEntryDefaults: EntryDefaults<GraphEntryRecord> = {
  name: '',
  score: DEFAULT_GRAPH_SCORE,
};

export const hobbyEntryDefaults: EntryDefaults<HobbyEntryRecord> = {
  icon: '',
  name: '',
};

export const socialEntryDefaults: EntryDefaults<SocialEntryRecord> = {
  icon: '',
  url: '',
  description: '',
  name: '',
};

/**
 * The empty dates are pairs of two empty strings, not empty arrays, because mxDatePair takes only
 * arrays of length two. presentValue is the English word; presentValueFor supplies the one for a
 * given language.
 */
export const experienceEntryDefaults: EntryDefaults<ExperienceEntryRecord> = {
  company: '',
  jobTitle: '',
  degree: '',
  city: '',
  country: '',
  current: false,
  startDate: ['', ''],
  endDate: ['', ''],
  presentValue: DEFAULT_PRESENT_VALUE,
  description: '',
  note: '',
};

export const publicationEntryDefaults: EntryDefaults<PublicationEntryRecord> = {
  name: '',
  publisher: '',
  date: ['', ''],
  url: '',
  description: '',
  note: '',
};

/**
 * The level is filled in even though the default display is 'description', so switching a skill to
 * 'level' finds a value of 3.
 */
export const skillDefaults: EntryDefaults<SkillRecord> = {
  name: '',
  description: '',
  shown: 'description',
  skillLevel: DEFAULT_SKILL_LEVEL,
};

/**
 * The skills are left out because they are a list of records with defaults of their own. The note
 * belongs to the category; a single skill has none.
 */
export const skillCategoryDefaults: EntryDefaults<Omit<SkillCategoryRecord, 'skills'>> = {
  name: '',
  note: '',
};

/**
 * Shared by the hobby and the social section settings, so a change here affects both.
 */
export const sectionSettingsDefaults: Defaults<SectionSettingsRecord> = {
  align: DEFAULT_SECTION_ALIGN,
};

export const fromDataDefaults: Defaults<FromSectionData> = {
  firstName: '',
  lastName: '',
  frontTitle: '',
  backTitle: '',
  phone: '',
  email: '',
  street: '',
  city: '',
  postal: '',
  country: '',
};

export const toDataDefaults: Defaults<ToSectionData> = {
  firstName: '',
  lastName: '',
  frontTitle: '',
  backTitle: '',
  companyName: '',
  department: '',
  street: '',
  city: '',
  postal: '',
  country: '',
};

/**
 * The date of a letter is one text, so its empty value is '' and not a pair.
 */
export const contentDataDefaults: Defaults<ContentSectionData> = {
  subject: '',
  date: '',
  text: '',
  signature: '',
};
