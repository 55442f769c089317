// Base models of the record fields. Every field is typed strictly, because a
// record that does not fit must be rejected as a whole; fields other than
// the identifying ones are optional and default to what the upgrade fills in.

import {types} from 'mobx-state-tree';

import {
  addressFormatDefaults,
  backgroundDefaults,
  contentDataDefaults,
  DEFAULT_TEXT_SUBTYPE,
  experienceEntryDefaults,
  fromDataDefaults,
  generalDefaults,
  graphEntryDefaults,
  hobbyEntryDefaults,
  keywordEntryDefaults,
  publicationEntryDefaults,
  resumeSettingsDefaults,
  sectionSettingsDefaults,
  settingsDefaults,
  skillDefaults,
  socialEntryDefaults,
  toDataDefaults,
} from './defaults';
import {HEADLINE_CAPITALIZATIONS, ICON_TYPES} from './globalConfig';
import type {
  ExperienceDataType,
  PageFormat,
  PageNumber,
  PublicationDataType,
  SkillLevelText,
  SkillShown,
  TextSubtype,
} from './records';

/**
 * A string field that may be absent: undefined becomes the default, while null or a number makes
 * the snapshot unfit.
 */
const text = (defaultValue: string) => types.optional(types.string, defaultValue);

/**
 * A boolean field that may be absent. Nothing is converted, so the text 'true' does not fit.
 */
const flag = (defaultValue: boolean) => types.optional(types.boolean, defaultValue);

/**
 * [month, year] of strings; any other length does not fit. One leaf value: a date changes as a
 * whole pair, and a document of many dated entries is made of far fewer nodes.
 */
export const mxDatePair = types.refinement(
  'DatePair',
  types.frozen<readonly string[]>(),
  value =>
    Array.isArray(value) && value.length === 2 && value.every(part => typeof part === 'string'),
  () => 'a date must be a pair of strings [month, year]',
);

/**
 * The default is a function, so each node gets its own copy of the pair and none holds the array
 * kept in the defaults table.
 */
const datePair = (defaultValue: readonly string[]) =>
  types.optional(mxDatePair, () => [...defaultValue]);

const SKILL_SHOWN: readonly SkillShown[] = ['level', 'description', 'none'];
/**
 * The text form must match one of these exactly: '3' fits, '03' and '6' do not.
 */
const SKILL_LEVEL_TEXTS: readonly SkillLevelText[] = ['1', '2', '3', '4', '5'];

/**
 * These strings are stored in records, so removing or renaming one makes existing documents that
 * use it unfit. DEFAULT_EXPERIENCE_TYPE has to stay in the list.
 */
export const EXPERIENCE_DATA_TYPES: readonly ExperienceDataType[] = [
  'work',
  'education',
  'reference',
  'volunteer',
  'projects',
  'other',
];

/**
 * Stored in records like the experience kinds, with the same consequence for a removed value;
 * DEFAULT_PUBLICATION_TYPE is one of them.
 */
export const PUBLICATION_DATA_TYPES: readonly PublicationDataType[] = [
  'publication',
  'award',
  'certification',
];

/**
 * DEFAULT_TEXT_SUBTYPE must remain in this list, because mxTextSubtype below falls back to it.
 */
export const TEXT_SUBTYPES: readonly TextSubtype[] = ['genericText', 'achievement', 'goal'];

const PAGE_FORMATS: readonly PageFormat[] = ['a4', 'letter'];
/**
 * The empty string is a full member, and it is the default in settingsDefaults; without it a
 * settings record that lacks the field could not be created.
 */
const PAGE_NUMBERS: readonly PageNumber[] = ['numbersShown', ''];

// Enumerations keep their literal unions for the models' TypeScript types.
const enumeration = <T extends string>(name: string, values: readonly T[]) =>
  types.enumeration<T>(name, [...values]);

/**
 * Has no default of its own; the skill entry model wraps it in `types.optional` with the value
 * from skillDefaults.
 */
export const mxSkillShown = enumeration('SkillShown', SKILL_SHOWN);

/** A level 1–5, stored either as a number or as a one-digit string. */
export const mxSkillLevel = types.union(
  types.number,
  enumeration('SkillLevelText', SKILL_LEVEL_TEXTS),
);

/**
 * Not optional in itself: a model that uses it bare requires the field, unlike mxTextSubtype,
 * which brings its default along.
 */
export const mxExperienceDataType = enumeration('ExperienceDataType', EXPERIENCE_DATA_TYPES);

export const mxPublicationDataType = enumeration('PublicationDataType', PUBLICATION_DATA_TYPES);

/**
 * Already optional, so a text section stored without a subtype reads as 'genericText'.
 */
export const mxTextSubtype = types.optional(
  enumeration('TextSubtype', TEXT_SUBTYPES),
  DEFAULT_TEXT_SUBTYPE,
);

/**
 * Identifies a section: uuid and type are required and have no default, so a record without them
 * is refused instead of getting an invented identity. Here type is any string; the composed
 * sections narrow it, as when a graph section refuses the type 'keyword'.
 */
export const mxModelSectionBase = types.model('SectionBase', {
  uuid: types.string,
  type: types.string,
  name: text(''),
  icon: text(''),
});

/**
 * The letter counterpart of SectionBase, without an icon.
 */
export const mxModelCoverLetterSectionBase = types.model('CoverLetterSectionBase', {
  uuid: types.string,
  type: types.string,
  name: text(''),
});

/**
 * The smallest entry: a snapshot of just a uuid is complete, and the name becomes an empty string.
 */
export const mxModelKeywordSectionDataEntry = types.model('KeywordSectionDataEntry', {
  uuid: types.string,
  name: text(keywordEntryDefaults.name),
});

/**
 * A missing score becomes 50, but a stored 0 stays 0, since only undefined triggers the default. A
 * score stored as text, such as '50', does not fit.
 */
export const mxModelGraphSectionDataEntry = types.model('GraphSectionDataEntry', {
  uuid: types.string,
  name: text(graphEntryDefaults.name),
  score: types.optional(types.number, graphEntryDefaults.score),
});

export const mxModelHobbySectionDataEntry = types.model('HobbySectionDataEntry', {
  uuid: types.string,
  icon: text(hobbyEntryDefaults.icon),
  name: text(hobbyEntryDefaults.name),
});

/**
 * Only the uuid is required; url is plain text and its form is not checked here.
 */
export const mxModelSocialSectionDataEntry = types.model('SocialSectionDataEntry', {
  uuid: types.string,
  icon: text(socialEntryDefaults.icon),
  url: text(socialEntryDefaults.url),
  description: text(socialEntryDefaults.description),
  name: text(socialEntryDefaults.name),
});

/**
 * Dates are [month, year] pairs, replaced as a whole and never edited in place. The model does not
 * tie `current` to `endDate`, so a current entry may still carry an end date. presentValue falls
 * back to the English word because a model knows no interface language.
 */
export const mxModelExperienceSectionDataEntry = types.model('ExperienceSectionDataEntry', {
  uuid: types.string,
  company: text(experienceEntryDefaults.company),
  jobTitle: text(experienceEntryDefaults.jobTitle),
  degree: text(experienceEntryDefaults.degree),
  city: text(experienceEntryDefaults.city),
  country: text(experienceEntryDefaults.country),
  current: flag(experienceEntryDefaults.current),
  startDate: datePair(experienceEntryDefaults.startDate),
  endDate: datePair(experienceEntryDefaults.endDate),
  presentValue: text(experienceEntryDefaults.presentValue),
  description: text(experienceEntryDefaults.description),
  note: text(experienceEntryDefaults.note),
});

/**
 * Holds one date pair where an experience entry holds a start and an end. A bare text such as
 * '05/2020' or a pair of numbers does not fit.
 */
export const mxModelPublicationSectionDataEntry = types.model('PublicationSectionDataEntry', {
  uuid: types.string,
  name: text(publicationEntryDefaults.name),
  publisher: text(publicationEntryDefaults.publisher),
  date: datePair(publicationEntryDefaults.date),
  url: text(publicationEntryDefaults.url),
  description: text(publicationEntryDefaults.description),
  note: text(publicationEntryDefaults.note),
});

/** One skill of a skill category. */
export const mxModelSkillSectionCategoryEntry = types.model('SkillSectionCategoryEntry', {
  uuid: types.string,
  name: text(skillDefaults.name),
  description: text(skillDefaults.description),
  shown: types.optional(mxSkillShown, skillDefaults.shown),
  skillLevel: types.optional(mxSkillLevel, skillDefaults.skillLevel),
});

/**
 * Section data carries no uuid, as the section around it is what gets identified. With every field
 * optional, an empty object fits and yields a full set of empty texts.
 */
export const mxModelFromSectionData = types.model('FromSectionData', {
  firstName: text(fromDataDefaults.firstName),
  lastName: text(fromDataDefaults.lastName),
  frontTitle: text(fromDataDefaults.frontTitle),
  backTitle: text(fromDataDefaults.backTitle),
  phone: text(fromDataDefaults.phone),
  email: text(fromDataDefaults.email),
  street: text(fromDataDefaults.street),
  city: text(fromDataDefaults.city),
  postal: text(fromDataDefaults.postal),
  country: text(fromDataDefaults.country),
});

/**
 * Parallels the sender's data, with companyName and department in place of phone and email.
 */
export const mxModelToSectionData = types.model('ToSectionData', {
  firstName: text(toDataDefaults.firstName),
  lastName: text(toDataDefaults.lastName),
  frontTitle: text(toDataDefaults.frontTitle),
  backTitle: text(toDataDefaults.backTitle),
  companyName: text(toDataDefaults.companyName),
  department: text(toDataDefaults.department),
  street: text(toDataDefaults.street),
  city: text(toDataDefaults.city),
  postal: text(toDataDefaults.postal),
  country: text(toDataDefaults.country),
});

/**
 * Unlike the dates of entries, `date` is a single free text here, so a [month, year] pair would be
 * refused.
 */
export const mxModelContentSectionData = types.model('ContentSectionData', {
  subject: text(contentDataDefaults.subject),
  date: text(contentDataDefaults.date),
  text: text(contentDataDefaults.text),
  signature: text(contentDataDefaults.signature),
});

/**
 * The alignment is any text, not an enumeration: an unknown word passes, a number does not.
 */
export const mxModelHobbySectionSettings = types.model('HobbySectionSettings', {
  align: text(sectionSettingsDefaults.align),
});

/**
 * Has the same field as the hobby settings but is a model of its own, so one can be extended
 * without changing the other.
 */
export const mxModelSocialSectionSettings = types.model('SocialSectionSettings', {
  align: text(sectionSettingsDefaults.align),
});

const g = generalDefaults;

/**
 * Every field is optional, so an empty object becomes a complete set of general data. All are
 * texts except avatarShown, and birthDate too is one string, not a date pair. A new field also
 * needs an entry in generalDefaults, from which each default is read.
 */
export const mxModelCvGeneral = types.model('CvGeneral', {
  name: text(g.name),
  icon: text(g.icon),
  note: text(g.note),
  avatarShown: flag(g.avatarShown),
  firstNameValue: text(g.firstNameValue),
  lastNameValue: text(g.lastNameValue),
  frontTitle: text(g.frontTitle),
  backTitle: text(g.backTitle),
  birthDate: text(g.birthDate),
  nationality: text(g.nationality),
  phoneValue: text(g.phoneValue),
  emailValue: text(g.emailValue),
  websiteValue: text(g.websiteValue),
  street: text(g.street),
  city: text(g.city),
  postal: text(g.postal),
  country: text(g.country),
  customFieldOneValue: text(g.customFieldOneValue),
  customFieldTwoValue: text(g.customFieldTwoValue),
  description: text(g.description),
  firstNameKey: text(g.firstNameKey),
  lastNameKey: text(g.lastNameKey),
  birthKey: text(g.birthKey),
  nationalityKey: text(g.nationalityKey),
  phoneKey: text(g.phoneKey),
  emailKey: text(g.emailKey),
  addressKey: text(g.addressKey),
  websiteKey: text(g.websiteKey),
  customFieldOneKey: text(g.customFieldOneKey),
  customFieldTwoKey: text(g.customFieldTwoKey),
  descriptionKey: text(g.descriptionKey),
});

/**
 * `order` is a list of lines, each a list of strings: [['city']] fits, while ['city'] fails
 * because a line must itself be an array. The default is built anew for each node, line by line,
 * so editing one document's order cannot reach the shared default or another document.
 */
export const mxModelAddressFormat = types.model('AddressFormat', {
  order: types.optional(types.array(types.array(types.string)), () =>
    addressFormatDefaults.order.map(line => [...line]),
  ),
  delimiter: text(addressFormatDefaults.delimiter),
});

/**
 * Opacity is stored as text, so the number 0.6 is refused. Settings that lack a background pass an
 * empty object here and get both defaults.
 */
export const mxModelBackground = types.model('Background', {
  className: text(backgroundDefaults.className),
  opacity: text(backgroundDefaults.opacity),
});

const s = settingsDefaults;

/** The settings every document kind has. */
export const mxModelCvSettings = types
  .model('CvSettings', {
    name: text(s.name),
    template: text(s.template),
    color: text(s.color),
    fontFace: text(s.fontFace),
    fontSize: text(s.fontSize),
    lineHeight: text(s.lineHeight),
    background: types.optional(mxModelBackground, {}),
    pageFormat: types.optional(enumeration('PageFormat', PAGE_FORMATS), s.pageFormat),
    pageNumber: types.optional(enumeration('PageNumber', PAGE_NUMBERS), s.pageNumber),
    addressFormat: types.optional(mxModelAddressFormat, {}),
  })
  .views(self => ({
    // Template configurations exist under the letter names too, so the
    // stored name is already the look-up key.
    get templateName(): string {
      // A stored 'cover-hoth' comes back unchanged, and settings without a template give an empty
      // string, which callers must be ready to look up.
      return self.template;
    },
  }));

/** The fields résumé settings add to the common ones. */
export const mxModelResumeSettingsFields = types.model('ResumeSettingsFields', {
  dateFormat: text(resumeSettingsDefaults.dateFormat),
  headlineCapitalization: types.optional(
    enumeration('HeadlineCapitalization', HEADLINE_CAPITALIZATIONS),
    resumeSettingsDefaults.headlineCapitalization,
  ),
  iconType: types.optional(enumeration('IconType', ICON_TYPES), resumeSettingsDefaults.iconType),
});
