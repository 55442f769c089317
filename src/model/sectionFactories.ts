// New résumé sections and entries, as plain records in the stored form.
// Texts are looked up at the call, so a section keeps the language it was
// made in.

import {v4 as uuidv4} from 'uuid';
import type {
  ExperienceDataType,
  ExperienceEntryRecord,
  ExperienceSectionRecord,
  GraphEntryRecord,
  GraphSectionRecord,
  HobbyEntryRecord,
  HobbySectionRecord,
  KeywordEntryRecord,
  KeywordSectionRecord,
  PublicationDataType,
  PublicationEntryRecord,
  PublicationSectionRecord,
  ResumeSectionRecord,
  SkillCategoryRecord,
  SkillRecord,
  SkillSectionRecord,
  SkillShown,
  SocialEntryRecord,
  SocialSectionRecord,
  TextSectionRecord,
} from 'zoventa-versions';
import {DEFAULT_GRAPH_SCORE, DEFAULT_SECTION_ALIGN, DEFAULT_SKILL_LEVEL} from 'zoventa-versions';

import {
  CREATABLE_SECTION_LIST,
  VOICE_CREATABLE_SECTION_LIST,
  type CreatableSectionType,
} from '../lib/documentKinds';
import i18n from '../lib/i18n';
import {DEFAULT_ICONS} from '../icons/defaultIcons';

export {CREATABLE_SECTION_LIST, VOICE_CREATABLE_SECTION_LIST};

/** The registry's default icon per section key, as the new-section screen draws them. */
export const defaultIcons = DEFAULT_ICONS;

/** Editor route per section model type; text sections go to "Text". */
export const sectionToScreenMap = {
  experience: 'Experience',
  graph: 'Graph',
  hobby: 'HobbySocial',
  keyword: 'Keyword',
  publication: 'Publication',
  skill: 'SkillCategories',
  social: 'HobbySocial',
} as const;

/**
 * The key becomes the last part of the text path, so 'work' reads
 * screen.newSection.sectionName.work. A new section key therefore needs a text there as well as an
 * icon.
 */
export function getSectionName(key: string): string {
  return i18n.t(`screen.newSection.sectionName.${key}`);
}

// Entries.

export function getNewExperienceSectionItem(): ExperienceEntryRecord {
  // One shape serves every experience section, which is why jobTitle and degree stand side by
  // side. The dates are pairs with the month first and the year second, as in ['03', '2020'].
  // presentValue is stored as translated text, so a later change of language does not alter it.
  return {
    uuid: uuidv4(),
    company: '',
    jobTitle: '',
    degree: '',
    city: '',
    country: '',
    current: false,
    startDate: ['', ''],
    endDate: ['', ''],
    presentValue: i18n.t('screen.newSection.experience.presentValue'),
    description: '',
    note: '',
  };
}

export function getNewPublicationSectionItem(): PublicationEntryRecord {
  return {
    uuid: uuidv4(),
    name: '',
    publisher: '',
    date: ['', ''],
    url: '',
    description: '',
    note: '',
  };
}

export function getNewGraphItem(): GraphEntryRecord {
  return {uuid: uuidv4(), name: '', score: DEFAULT_GRAPH_SCORE};
}

export function getNewKeywordItem(name: string): KeywordEntryRecord {
  return {uuid: uuidv4(), name};
}

export function getNewHobbySectionItem(icon: string): HobbyEntryRecord {
  return {uuid: uuidv4(), icon, name: ''};
}

export function getNewSocialSectionItem(icon: string): SocialEntryRecord {
  return {uuid: uuidv4(), icon, url: '', description: '', name: ''};
}

export function getNewSkillItem(shown: SkillShown = 'description', name?: string): SkillRecord {
  // The level and the words are both filled in whatever shown says, so changing the display later
  // finds a value ready. A missing name becomes an empty string.
  return {
    uuid: uuidv4(),
    name: name ?? '',
    shown,
    skillLevel: DEFAULT_SKILL_LEVEL,
    description: i18n.t('screen.section.skill.inputLabels.levelSelect.professional'),
  };
}

/**
 * A category starts with one skill, shown in words, even when no name is passed; the skill's name
 * is then blank.
 */
export function getNewSkillCategory(firstSkillName?: string): SkillCategoryRecord {
  return {
    uuid: uuidv4(),
    name: '',
    skills: [getNewSkillItem('description', firstSkillName)],
    note: '',
  };
}

// Sections.

export function getNewTextSection(): TextSectionRecord {
  // The achievement and goal sections are built on this record, so a field added here reaches them
  // too.
  return {
    uuid: uuidv4(),
    type: 'text',
    subtype: 'genericText',
    name: getSectionName('genericText'),
    icon: DEFAULT_ICONS.genericText,
    data: '',
    note: '',
  };
}

export function getNewAchievementSection(): TextSectionRecord {
  // The spread has to come first: the fields after it replace the generic subtype, name and icon.
  // Each call builds a new base record, so the uuid is fresh as well.
  return {
    ...getNewTextSection(),
    subtype: 'achievement',
    name: getSectionName('achievement'),
    icon: DEFAULT_ICONS.achievement,
  };
}

export function getNewGoalSection(): TextSectionRecord {
  return {
    ...getNewTextSection(),
    subtype: 'goal',
    name: getSectionName('goal'),
    icon: DEFAULT_ICONS.goal,
  };
}

/**
 * The type has three uses: it is stored in data.type, picks the default icon and picks the section
 * name. For 'work' that gives data.type 'work', DEFAULT_ICONS.work and the name text for work,
 * while the section's own type stays 'experience'. The signature keeps 'other' out.
 */
function getNewExperienceSection(
  type: Exclude<ExperienceDataType, 'other'>,
): ExperienceSectionRecord {
  return {
    data: {entries: [getNewExperienceSectionItem()], type},
    icon: DEFAULT_ICONS[type],
    name: getSectionName(type),
    type: 'experience',
    uuid: uuidv4(),
  };
}

export const getNewWorkSection = () => getNewExperienceSection('work');
export const getNewEducationSection = () => getNewExperienceSection('education');
export const getNewReferenceSection = () => getNewExperienceSection('reference');
export const getNewVolunteerSection = () => getNewExperienceSection('volunteer');
export const getNewProjectsSection = () => getNewExperienceSection('projects');

/**
 * As with the experience sections, the argument selects data.type, icon and name together, and the
 * section's own type is 'publication' for awards and certifications too.
 */
export function getNewPublicationSection(
  type: PublicationDataType = 'publication',
): PublicationSectionRecord {
  return {
    data: {entries: [getNewPublicationSectionItem()], type},
    icon: DEFAULT_ICONS[type],
    name: getSectionName(type),
    type: 'publication',
    uuid: uuidv4(),
  };
}

export const getNewAwardSection = () => getNewPublicationSection('award');
export const getNewCertificationSection = () => getNewPublicationSection('certification');

export function getNewGraphSection(): GraphSectionRecord {
  return {
    uuid: uuidv4(),
    type: 'graph',
    name: getSectionName('graph'),
    icon: DEFAULT_ICONS.graph,
    data: {entries: [getNewGraphItem()]},
    note: '',
  };
}

/**
 * Unlike the other sections with a list, this one starts without an entry, since getNewKeywordItem
 * needs a name from its caller.
 */
export function getNewKeywordSection(): KeywordSectionRecord {
  return {
    uuid: uuidv4(),
    type: 'keyword',
    name: getSectionName('keyword'),
    icon: DEFAULT_ICONS.keyword,
    data: {entries: []},
    note: '',
  };
}

/**
 * Pairs of an icon and the last part of a text path. Only the path part is kept here, because a
 * text translated at module load would stay in the language set at that moment.
 */
const EXAMPLE_HOBBIES = [
  ['plane-trip-1', 'plane'],
  ['certified-ribbon-2', 'book'],
  ['camera-1', 'photo'],
  ['ipod', 'music'],
  ['soccer-ball', 'sport'],
] as const;

export function getNewHobbySection(): HobbySectionRecord {
  return {
    uuid: uuidv4(),
    type: 'hobby',
    name: getSectionName('hobby'),
    icon: DEFAULT_ICONS.hobby,
    data: {
      entries: EXAMPLE_HOBBIES.map(([icon, key]) => ({
        uuid: uuidv4(),
        icon,
        name: i18n.t(`screen.newSection.hobby.${key}`),
      })),
    },
    settings: {align: DEFAULT_SECTION_ALIGN},
    note: '',
  };
}

const EXAMPLE_SOCIAL_LINKS = [
  ['professional-network-linkedin', '@'],
  ['social-media-facebook-1', '/'],
  ['social-media-twitter-1', '@'],
] as const;

export function getNewSocialSection(): SocialSectionRecord {
  // Read once per section, so the three entries share one text. It goes into their descriptions,
  // and url and name stay blank.
  const yourName = i18n.t('screen.newSection.social.yourName');
  return {
    uuid: uuidv4(),
    type: 'social',
    name: getSectionName('social'),
    icon: DEFAULT_ICONS.social,
    data: {
      entries: EXAMPLE_SOCIAL_LINKS.map(([icon, prefix]) => ({
        uuid: uuidv4(),
        icon,
        url: '',
        description: `${prefix}${yourName}`,
        name: '',
      })),
    },
    settings: {align: DEFAULT_SECTION_ALIGN},
    note: '',
  };
}

const EXAMPLE_SKILL_CATEGORIES = ['firstExample', 'secondExample'] as const;

/**
 * Example skills show their level and leave the description blank, the reverse of the default in
 * getNewSkillItem. The two keys form the path, as in
 * screen.newSection.skill.firstExample.firstSkill.
 */
function exampleSkill(example: string, skill: string, skillLevel: number): SkillRecord {
  return {
    uuid: uuidv4(),
    name: i18n.t(`screen.newSection.skill.${example}.${skill}`),
    description: '',
    shown: 'level',
    skillLevel,
  };
}

/**
 * Here data is the list of categories itself, with no entries object around it, and the notes sit
 * on the categories. Two categories of two skills each, at levels 5 and 4, make 7 uuids with the
 * section's own.
 */
export function getNewSkillSection(): SkillSectionRecord {
  return {
    uuid: uuidv4(),
    type: 'skill',
    name: getSectionName('skill'),
    icon: DEFAULT_ICONS.skill,
    data: EXAMPLE_SKILL_CATEGORIES.map(example => ({
      uuid: uuidv4(),
      name: i18n.t(`screen.newSection.skill.${example}.category`),
      skills: [exampleSkill(example, 'firstSkill', 5), exampleSkill(example, 'secondSkill', 4)],
      note: '',
    })),
  };
}

/**
 * The Record type makes the compiler demand a factory for every creatable key. It does not check
 * that a factory suits its key, because each may return any section record; the table in the tests
 * covers that.
 */
const SECTION_FACTORIES: Readonly<Record<CreatableSectionType, () => ResumeSectionRecord>> = {
  achievement: getNewAchievementSection,
  award: getNewAwardSection,
  certification: getNewCertificationSection,
  education: getNewEducationSection,
  goal: getNewGoalSection,
  graph: getNewGraphSection,
  hobby: getNewHobbySection,
  keyword: getNewKeywordSection,
  projects: getNewProjectsSection,
  // Called without an argument, so the default type 'publication' applies.
  publication: () => getNewPublicationSection(),
  reference: getNewReferenceSection,
  skill: getNewSkillSection,
  social: getNewSocialSection,
  genericText: getNewTextSection,
  volunteer: getNewVolunteerSection,
  work: getNewWorkSection,
};

/**
 * The list is widened to strings because includes on the narrower type would not accept an
 * arbitrary key. A true result lets the caller index SECTION_FACTORIES with the key.
 */
export function isCreatableSectionType(key: string): key is CreatableSectionType {
  return (CREATABLE_SECTION_LIST as readonly string[]).includes(key);
}

/** A new section of the key, or undefined for a key that cannot be added. */
export function getNewSection(key: string): ResumeSectionRecord | undefined {
  // The check has to come before the lookup: 'other' has no factory, so calling it would throw,
  // and a name such as 'toString' would find an inherited method.
  return isCreatableSectionType(key) ? SECTION_FACTORIES[key]() : undefined;
}
