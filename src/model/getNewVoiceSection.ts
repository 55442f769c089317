// Turns the server's structured reading of a dictated text into a new résumé
// section. The reply comes from a language model: any field may be missing or
// of another type, so every read falls back to an empty value.

import {QuillDeltaToHtmlConverter} from 'quill-delta-to-html';
import type {
  ExperienceEntryRecord,
  ExperienceSectionRecord,
  PublicationEntryRecord,
  PublicationSectionRecord,
  ResumeSectionRecord,
  SkillRecord,
} from 'zoventa-versions';

import {ICON_CATEGORIES} from '../icons/iconCategories';
import {addBulletsToText} from './formatters';
import {
  getNewAchievementSection,
  getNewAwardSection,
  getNewCertificationSection,
  getNewEducationSection,
  getNewHobbySection,
  getNewHobbySectionItem,
  getNewKeywordItem,
  getNewKeywordSection,
  getNewPublicationSection,
  getNewReferenceSection,
  getNewSkillCategory,
  getNewSkillItem,
  getNewSkillSection,
  getNewTextSection,
  getNewVolunteerSection,
  getNewWorkSection,
} from './sectionFactories';

/** The reply of the speech-to-section request: fields by section key. */
export type SpeechToSectionReply = Readonly<Record<string, unknown>>;

/**
 * The type key picks the converter; the data holds the fields which that converter reads.
 */
export type VoiceSectionInput = {sectionType: string; sectionData: SpeechToSectionReply};

/**
 * Both bounds are inclusive levels a skill may have.
 */
const MIN_SKILL_LEVEL = 1;
const MAX_SKILL_LEVEL = 5;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An item that is not a string becomes an empty text and is not dropped, so the result has as many
 * items as the reply: ['a', 5] gives ['a', ''].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text) : [];
}

/**
 * typeof null is 'object' too, so the extra truth check is what removes null items; without it,
 * reading a field of one would throw.
 */
function records(value: unknown): Array<Record<string, unknown>> {
  return Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item)
    : [];
}

/**
 * Accepts finite numbers only. A month sent as the string "3" gives an empty part, as do null and
 * a missing value.
 */
function datePart(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The order is month, then year: 3 and 2021 give ['3', '2021'].
 */
function date(month: unknown, year: unknown): [string, string] {
  return [datePart(month), datePart(year)];
}

/**
 * Empty parts go before joining, so no separator is left dangling: 'Ada' without a last name stays
 * 'Ada'.
 */
function joined(separator: string, ...parts: unknown[]): string {
  return parts
    .map(text)
    .filter(part => part !== '')
    .join(separator);
}

/** Plain text as rich text; the converter escapes it. */
function richText(value: unknown): string {
  return new QuillDeltaToHtmlConverter([{insert: text(value)}], {}).convert();
}

/**
 * Writes the fields into the section's first entry in place and returns the same section. The
 * section must therefore be a fresh one with at least one entry, since Object.assign throws on
 * undefined. Entry fields not named by the caller keep the factory's values. The conditional type
 * ties the allowed fields to the kind of section.
 */
function withFirstEntry<S extends ExperienceSectionRecord | PublicationSectionRecord>(
  section: S,
  fields: S extends ExperienceSectionRecord
    ? Partial<ExperienceEntryRecord>
    : Partial<PublicationEntryRecord>,
): S {
  const [first] = section.data.entries;
  Object.assign(first, fields);
  return section;
}

/**
 * Starts from a skill shown by its description. A string level replaces that word, a finite number
 * switches the skill to a shown level, and anything else leaves the factory's defaults.
 */
function skillOf(entry: Record<string, unknown>): SkillRecord {
  const skill = getNewSkillItem('description', text(entry.skillName));
  const level = entry.skillLevel;
  if (typeof level === 'string') {
    skill.description = level;
  } else if (typeof level === 'number' && Number.isFinite(level)) {
    skill.shown = 'level';
    // Rounds first, then clamps: 2.5 becomes 3, 9.4 becomes 9 and then 5, and 0.2 becomes 0 and
    // then 1.
    skill.skillLevel = Math.min(MAX_SKILL_LEVEL, Math.max(MIN_SKILL_LEVEL, Math.round(level)));
  }
  return skill;
}

/**
 * Math.random stays below 1, so the index stays inside the list. With no icons the index is 0, the
 * read gives undefined and the result is an empty string.
 */
function randomHobbyIcon(): string {
  const icons = ICON_CATEGORIES.hobby ?? [];
  return icons[Math.floor(Math.random() * icons.length)] ?? '';
}

type Converter = (data: SpeechToSectionReply) => ResumeSectionRecord;

/**
 * Keys are the section types the reply can carry. A converter takes a section from its factory and
 * fills in what was said, so ids and defaults stay the factory's business.
 */
const CONVERTERS: Readonly<Record<string, Converter>> = {
  // The spread comes first so that the dictated list replaces the factory's data.
  achievement: data => ({
    ...getNewAchievementSection(),
    data: addBulletsToText('', texts(data.achievements)),
  }),
  award: data =>
    withFirstEntry(getNewAwardSection(), {
      name: text(data.awardName),
      publisher: text(data.issuer),
      date: date(data.awardMonth, data.awardYear),
      url: text(data.url),
      description: richText(data.description),
    }),
  certification: data =>
    withFirstEntry(getNewCertificationSection(), {
      name: text(data.certificateName),
      publisher: text(data.issuer),
      date: date(data.issueMonth, data.issueYear),
      description: richText(data.description),
    }),
  // Education shares the entry shape of a work section: the field of study goes into jobTitle and
  // the institution into company.
  education: data =>
    withFirstEntry(getNewEducationSection(), {
      degree: text(data.degree),
      jobTitle: text(data.fieldOfStudy),
      company: text(data.institution),
      city: text(data.city),
      country: text(data.country),
      current: data.current === true,
      startDate: date(data.startMonth, data.startYear),
      endDate: date(data.endMonth, data.endYear),
      description: richText(data.description),
    }),
  hobby: data => {
    const section = getNewHobbySection();
    // Replaces the factory's entries altogether, so a reply without hobbies gives an empty list.
    // The name follows the spread in order to win over the item's own.
    section.data.entries = texts(data.hobbies).map(name => ({
      ...getNewHobbySectionItem(randomHobbyIcon()),
      name,
    }));
    return section;
  },
  publication: data =>
    withFirstEntry(getNewPublicationSection(), {
      name: text(data.title),
      publisher: text(data.publisher),
      date: date(data.publicationMonth, data.publicationYear),
      url: text(data.urlIsbn),
      description: richText(data.description),
    }),
  // A reference also uses the work entry's fields: position and institution share company, the
  // person's name is jobTitle, phone and email share city, and the whole place goes into country.
  reference: data =>
    withFirstEntry(getNewReferenceSection(), {
      company: joined(', ', data.position, data.institution),
      jobTitle: joined(' ', data.firstName, data.lastName),
      city: joined(', ', data.phone, data.emailAddress),
      country: joined(', ', data.city, data.country),
    }),
  // Both levels are filtered to objects, so a category without a usable skill list is kept with no
  // skills.
  skill: data => ({
    ...getNewSkillSection(),
    data: records(data.skillsCategories).map(category => ({
      ...getNewSkillCategory(),
      name: text(category.categoryName),
      skills: records(category.skillEntries).map(skillOf),
    })),
  }),
  keyword: data => {
    const section = getNewKeywordSection();
    // map also passes the index, which a second parameter of getNewKeywordItem would receive.
    section.data.entries = texts(data.strengths).map(getNewKeywordItem);
    return section;
  },
  // The reply is dictated plain text: escaped into rich text, never taken as markup.
  genericText: data => ({...getNewTextSection(), data: richText(data.text)}),
  // Here and in the other dated entries, current is set only by a literal true; the string "true"
  // counts as false.
  volunteer: data =>
    withFirstEntry(getNewVolunteerSection(), {
      company: text(data.institution),
      jobTitle: text(data.position),
      city: text(data.city),
      country: text(data.country),
      current: data.current === true,
      startDate: date(data.startMonth, data.startYear),
      endDate: date(data.endMonth, data.endYear),
      description: richText(data.description),
    }),
  work: data =>
    withFirstEntry(getNewWorkSection(), {
      company: text(data.company),
      jobTitle: text(data.jobTitle),
      city: text(data.city),
      country: text(data.country),
      current: data.current === true,
      startDate: date(data.startMonth, data.startYear),
      endDate: date(data.endMonth, data.endYear),
      description: richText(data.description),
    }),
};

/** A new section from the voice reply, or undefined for a key that cannot be dictated. */
export function getNewVoiceSection({
  sectionType,
  sectionData,
}: VoiceSectionInput): ResumeSectionRecord | undefined {
  // A plain lookup of "constructor" would find the function inherited from Object.prototype and
  // call it as a converter.
  const convert = Object.prototype.hasOwnProperty.call(CONVERTERS, sectionType)
    ? CONVERTERS[sectionType]
    : undefined;
  // The declared type is not enforced at run time. Null or a non-object becomes an empty reply,
  // which the converters turn into a section with empty fields.
  const data = typeof sectionData === 'object' && sectionData !== null ? sectionData : {};
  return convert?.(data);
}
