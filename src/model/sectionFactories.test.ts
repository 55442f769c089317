/*
 * Runs each creatable section key through getNewSection and checks the result against a table,
 * against the stored-form model and for uuids of its own. Further tests pin the English example
 * texts, the moment at which a text is translated and the defaults of a new skill. The language is
 * global state in i18n, so the test that switches it also switches it back.
 */
import type {HobbySectionRecord, SocialSectionRecord} from 'zoventa-versions';

import {CREATABLE_SECTION_LIST} from '../lib/documentKinds';
import i18n from '../lib/i18n';
import {DEFAULT_ICONS} from '../icons/defaultIcons';
import {mxResumeSection} from './sectionModels';
import {
  getNewSection,
  getNewSkillItem,
  getSectionName,
  getNewWorkSection,
} from './sectionFactories';

/**
 * A row holds the key, the stored section type and the fields that tell this section from others
 * of the same type. For example, award and publication both have the type publication and differ
 * in data.type.
 */
const SECTIONS = [
  ['achievement', 'text', {subtype: 'achievement'}],
  ['award', 'publication', {data: {type: 'award'}}],
  ['certification', 'publication', {data: {type: 'certification'}}],
  ['education', 'experience', {data: {type: 'education'}}],
  ['goal', 'text', {subtype: 'goal'}],
  ['graph', 'graph', {note: ''}],
  ['hobby', 'hobby', {settings: {align: 'sec-al-left'}}],
  ['keyword', 'keyword', {data: {entries: []}}],
  ['projects', 'experience', {data: {type: 'projects'}}],
  ['publication', 'publication', {data: {type: 'publication'}}],
  ['reference', 'experience', {data: {type: 'reference'}}],
  ['skill', 'skill', {}],
  ['social', 'social', {settings: {align: 'sec-al-left'}}],
  ['genericText', 'text', {subtype: 'genericText', data: '', note: ''}],
  ['volunteer', 'experience', {data: {type: 'volunteer'}}],
  ['work', 'experience', {data: {type: 'work'}}],
] as const;

/**
 * Gathers the uuid strings at any depth, in the order met: {uuid: 'a', data: {entries: [{uuid:
 * 'b'}]}} gives ['a', 'b']. Other primitives give an empty list.
 */
function uuidsOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.flatMap(uuidsOf);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, inner]) =>
      key === 'uuid' && typeof inner === 'string' ? [inner] : uuidsOf(inner),
    );
  }
  return [];
}

describe('getNewSection', () => {
  it('covers every creatable key', () => {
    // toEqual compares order too, so the table must follow the order of CREATABLE_SECTION_LIST.
    expect(SECTIONS.map(([key]) => key)).toEqual([...CREATABLE_SECTION_LIST]);
  });

  it.each(SECTIONS)('builds a %s section of type %s', (key, type, fields) => {
    const section = getNewSection(key);
    expect(section).toMatchObject({
      type,
      name: getSectionName(key),
      icon: DEFAULT_ICONS[key],
      ...fields,
    });
    expect(mxResumeSection.is(section)).toBe(true);
    // A skill section keeps its categories directly in data, the others keep a list in
    // data.entries. For a text section data is a string, so entries is undefined and the check
    // below is skipped.
    const entries =
      section?.type === 'skill' ? section.data : (section?.data as {entries?: unknown[]}).entries;
    // A new keyword section starts with no entries, so it is the one list allowed to be empty.
    if (key !== 'keyword' && Array.isArray(entries)) {
      expect(entries.length).toBeGreaterThan(0);
    }
    const again = getNewSection(key);
    const first = uuidsOf(section);
    // A set drops duplicates, so the size reaches twice the first count only if no uuid repeats
    // within a section or between two builds. A work section has 2, one for itself and one for its
    // entry, so the set must hold 4.
    expect(new Set([...first, ...uuidsOf(again)]).size).toBe(first.length * 2);
  });

  it.each(['other', 'general', ''])('gives nothing for %j', key => {
    expect(getNewSection(key)).toBeUndefined();
  });

  it('keeps the English example texts', () => {
    expect(getSectionName('work')).toBe('Work Experience');
    const hobby = getNewSection('hobby') as HobbySectionRecord;
    expect(hobby.data.entries[0]).toMatchObject({
      icon: 'plane-trip-1',
      name: 'Exploring distant lands',
    });
    const social = getNewSection('social') as SocialSectionRecord;
    expect(social.data.entries.map(entry => entry.description)).toEqual([
      '@yourName',
      '/yourName',
      '@yourName',
    ]);
  });

  it('keeps the language the section was made in', async () => {
    await i18n.changeLanguage('de');
    const section = getNewWorkSection();
    // Switching back before the checks means a failed expectation cannot leave German on for later
    // tests, and it proves that the name was fixed when the section was built.
    await i18n.changeLanguage('en');
    expect(section.name).toBe(i18n.t('screen.newSection.sectionName.work', {lng: 'de'}));
    // If the German text were absent and fell back to English, the check above would still pass;
    // this one would not.
    expect(section.name).not.toBe('Work Experience');
  });
});

describe('getNewSkillItem', () => {
  it('shows the words by default, with level 3 and no name', () => {
    expect(getNewSkillItem()).toMatchObject({
      shown: 'description',
      name: '',
      skillLevel: 3,
      description: 'Professional',
    });
  });

  it('takes the display and the name it is given', () => {
    expect(getNewSkillItem('level', 'Go')).toMatchObject({
      shown: 'level',
      name: 'Go',
      skillLevel: 3,
    });
  });
});
