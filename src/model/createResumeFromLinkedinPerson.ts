// Turns a LinkedIn person record, as the server fetched it, into the content
// of a new résumé. Every field of the person may be missing or null.

import type {
  ExperienceEntryRecord,
  ExperienceSectionRecord,
  PublicationEntryRecord,
  PublicationSectionRecord,
  ResumeRecord,
  ResumeSectionRecord,
} from 'zoventa-versions';

import i18n from '../lib/i18n';
import {randomTemplate} from './randomTemplate';
import {
  getNewAwardSection,
  getNewCertificationSection,
  getNewEducationSection,
  getNewExperienceSectionItem,
  getNewPublicationSection,
  getNewPublicationSectionItem,
  getNewSkillCategory,
  getNewSkillItem,
  getNewSkillSection,
  getNewVolunteerSection,
  getNewWorkSection,
} from './sectionFactories';
import {trimHtml} from './trimHtml';

/**
 * Templates an import may draw from. The conversion takes its list as a parameter, so a caller can
 * pass a narrower one, as a test does with "hoth" alone.
 */
export const LINKEDIN_IMPORT_TEMPLATES = ['hoth', 'europe', 'vegan'] as const;

/**
 * Either part may be absent on its own, so a year without a month is a valid value.
 */
export type LinkedinDate = {month?: number | null; year?: number | null} | null;

type Text = string | null;

/**
 * The types describe the expected shape, but nothing checks the server's data against them at run
 * time. The helpers below therefore test each value again before using it.
 */
export type LinkedinPerson = {
  first_name?: Text;
  last_name?: Text;
  summary?: Text;
  city?: Text;
  country_full_name?: Text;
  experiences?: ReadonlyArray<{
    starts_at?: LinkedinDate;
    ends_at?: LinkedinDate;
    company?: Text;
    title?: Text;
    description?: Text;
    location?: Text;
  }> | null;
  education?: ReadonlyArray<{
    starts_at?: LinkedinDate;
    ends_at?: LinkedinDate;
    school?: Text;
    field_of_study?: Text;
    degree_name?: Text;
    description?: Text;
  }> | null;
  volunteer_work?: ReadonlyArray<{
    starts_at?: LinkedinDate;
    ends_at?: LinkedinDate;
    company?: Text;
    title?: Text;
    description?: Text;
  }> | null;
  accomplishment_publications?: ReadonlyArray<{
    published_on?: LinkedinDate;
    name?: Text;
    publisher?: Text;
    description?: Text;
    url?: Text;
  }> | null;
  accomplishment_honors_awards?: ReadonlyArray<{
    issued_on?: LinkedinDate;
    title?: Text;
    issuer?: Text;
    description?: Text;
  }> | null;
  certifications?: ReadonlyArray<{
    starts_at?: LinkedinDate;
    ends_at?: LinkedinDate;
    name?: Text;
    authority?: Text;
    url?: Text;
  }> | null;
  languages?: ReadonlyArray<Text> | null;
};

/**
 * Takes `unknown` so that null, a missing field or a value of another type all end as "", the
 * empty value used in the résumé's fields.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Pads on the left and never cuts: month 3 with width 2 gives "03", and year 2019 with width 1
 * stays "2019". NaN, infinities and numbers sent as strings give "".
 */
function datePart(value: unknown, width: number): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value).padStart(width, '0')
    : '';
}

/** [month with a leading zero, year]; a missing date or part gives "". */
export function getCvDateFromLinkedInDate(date?: LinkedinDate): [string, string] {
  if (!date) {
    return ['', ''];
  }
  return [datePart(date.month, 2), datePart(date.year, 1)];
}

/**
 * Drops null and undefined items so the `fill` callbacks can read fields without a check of their
 * own. Anything that is not an array counts as empty.
 */
function listOf<T>(items: ReadonlyArray<T> | null | undefined): T[] {
  return Array.isArray(items) ? items.filter(item => item !== null && item !== undefined) : [];
}

/**
 * Shared by work, education and volunteering, which differ in the section `make` returns and in
 * how `fill` maps an item. `make` must return a section of its own on each call, because its
 * entries are assigned in place.
 */
function experienceSection<T>(
  make: () => ExperienceSectionRecord,
  items: T[],
  fill: (item: T) => Partial<ExperienceEntryRecord>,
): ExperienceSectionRecord | null {
  // Null marks a section to leave out; the final filter removes it, so the résumé gets no empty
  // headings.
  if (items.length === 0) {
    return null;
  }
  const section = make();
  // The spread order matters: the new item supplies every default and `fill` overrides just the
  // fields it names. The assignment also discards any entries the new section started with.
  section.data.entries = items.map(item => ({...getNewExperienceSectionItem(), ...fill(item)}));
  return section;
}

/**
 * The counterpart of experienceSection for publications, awards and certifications, whose entries
 * carry a single date.
 */
function publicationSection<T>(
  make: () => PublicationSectionRecord,
  items: T[],
  fill: (item: T) => Partial<PublicationEntryRecord>,
): PublicationSectionRecord | null {
  if (items.length === 0) {
    return null;
  }
  const section = make();
  section.data.entries = items.map(item => ({...getNewPublicationSectionItem(), ...fill(item)}));
  return section;
}

const description = (value: unknown) => trimHtml(text(value));

/** Fills the new résumé record from the person, in place, and gives it a random design. */
export function createResumeFromLinkedinPerson(
  record: ResumeRecord,
  person: LinkedinPerson,
  templates: readonly string[],
): ResumeRecord {
  // The returned settings are not used here: the draw has to take effect on `record.settings`
  // itself.
  randomTemplate(record.settings, templates);

  const general = record.general;
  // Only a non-empty string replaces the current value, so a sparse profile cannot blank out a
  // name or city the record already has.
  const keep = (value: unknown, current: string) => (text(value) !== '' ? text(value) : current);
  general.firstNameValue = keep(person.first_name, general.firstNameValue);
  general.lastNameValue = keep(person.last_name, general.lastNameValue);
  general.city = keep(person.city, general.city);
  general.country = keep(person.country_full_name, general.country);
  // The raw summary decides, before trimHtml runs; without one the record's own description stays.
  if (text(person.summary) !== '') {
    general.description = trimHtml(text(person.summary));
  }

  // The free-form location goes into `country` whole, so "Berlin" ends up there and is not split
  // into parts.
  const work = experienceSection(getNewWorkSection, listOf(person.experiences), item => ({
    startDate: getCvDateFromLinkedInDate(item.starts_at),
    endDate: getCvDateFromLinkedInDate(item.ends_at),
    company: text(item.company),
    jobTitle: text(item.title),
    description: description(item.description),
    country: text(item.location),
  }));
  // Education reuses the experience entry: the school is stored as `company` and the field of
  // study as `jobTitle`. Code that reads these entries has to keep that mapping in mind.
  const education = experienceSection(getNewEducationSection, listOf(person.education), item => ({
    startDate: getCvDateFromLinkedInDate(item.starts_at),
    endDate: getCvDateFromLinkedInDate(item.ends_at),
    company: text(item.school),
    jobTitle: text(item.field_of_study),
    degree: text(item.degree_name),
    description: description(item.description),
  }));
  const volunteer = experienceSection(
    getNewVolunteerSection,
    listOf(person.volunteer_work),
    item => ({
      startDate: getCvDateFromLinkedInDate(item.starts_at),
      endDate: getCvDateFromLinkedInDate(item.ends_at),
      company: text(item.company),
      jobTitle: text(item.title),
      description: description(item.description),
    }),
  );
  const publication = publicationSection(
    () => getNewPublicationSection(),
    listOf(person.accomplishment_publications),
    item => ({
      date: getCvDateFromLinkedInDate(item.published_on),
      name: text(item.name),
      publisher: text(item.publisher),
      description: description(item.description),
      url: text(item.url),
    }),
  );
  const award = publicationSection(
    getNewAwardSection,
    listOf(person.accomplishment_honors_awards),
    item => ({
      date: getCvDateFromLinkedInDate(item.issued_on),
      name: text(item.title),
      publisher: text(item.issuer),
      description: description(item.description),
    }),
  );
  const certification = publicationSection(
    getNewCertificationSection,
    listOf(person.certifications),
    item => ({
      date: getCvDateFromLinkedInDate(item.starts_at ?? item.ends_at),
      name: text(item.name),
      publisher: text(item.authority),
      url: text(item.url),
    }),
  );

  // Null languages are dropped by listOf before `text` runs, so they do not turn into nameless
  // skills.
  const languages = listOf(person.languages).map(text);
  let skill: ResumeSectionRecord | null = null;
  if (languages.length > 0) {
    const section = getNewSkillSection();
    // The translated name is stored as plain text in the record, so it is fixed in the language
    // active during the import.
    section.name = i18n.t('component.importLinkedInModal.cv.languageSectionName');
    const category = getNewSkillCategory();
    category.skills = languages.map(language => getNewSkillItem('description', language));
    // Replaces whatever categories the new section had, leaving one category that holds all the
    // languages.
    section.data = [category];
    skill = section;
  }

  // This order is the order of the sections in the résumé. A profile with experiences and
  // languages gives work and then skill, since the empty education section between them is null.
  const sections: Array<ResumeSectionRecord | null> = [
    work,
    education,
    skill,
    publication,
    volunteer,
    award,
    certification,
  ];
  // Overwrites the sections the record came with, even when the result is empty. The type
  // predicate is what lets the compiler see the nulls as gone.
  record.sections = sections.filter((section): section is ResumeSectionRecord => section !== null);
  return record;
}
