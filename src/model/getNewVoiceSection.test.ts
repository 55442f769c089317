/*
 * Checks that a loosely shaped voice reply becomes a section record the document model accepts.
 * Replies go straight into getNewVoiceSection, and the tests look at the resulting entries, texts
 * or skill levels. Special attention goes to missing fields, to markup inside dictated text and to
 * keys without a converter. The last table puts the result into a full résumé record and reads it
 * through getMxCv.
 */
import type {ResumeSectionRecord} from 'zoventa-versions';

import {VOICE_CREATABLE_SECTION_LIST} from '../lib/documentKinds';
import {ICON_CATEGORIES} from '../icons/iconCategories';
import {getNewVoiceSection} from './getNewVoiceSection';
import {getMxCv} from './mxCv';
import {resumeRecord} from './testing/records';

/**
 * Narrows the section to the two types whose data holds entries of this kind, and throws for
 * others and for undefined, so a wrong section type fails with a clear message. Work, education
 * and reference replies all come through here as experience sections.
 */
function firstEntry(section: ResumeSectionRecord | undefined): Record<string, unknown> {
  if (section?.type !== 'experience' && section?.type !== 'publication') {
    throw new Error('not an entry section');
  }
  return section.data.entries[0] as unknown as Record<string, unknown>;
}

describe('getNewVoiceSection', () => {
  it('makes a work entry of what was said, with empty parts where nothing was said', () => {
    const section = getNewVoiceSection({
      sectionType: 'work',
      sectionData: {
        company: 'Acme',
        jobTitle: 'Welder',
        startMonth: 3,
        startYear: 2021,
        current: true,
      },
    });
    // Date parts are stored as strings, month first. The missing end date becomes two empty
    // strings, not undefined.
    expect(firstEntry(section)).toEqual(
      expect.objectContaining({
        company: 'Acme',
        jobTitle: 'Welder',
        startDate: ['3', '2021'],
        endDate: ['', ''],
        current: true,
        city: '',
        description: '',
      }),
    );
  });

  it('escapes a dictated description', () => {
    const section = getNewVoiceSection({
      sectionType: 'education',
      sectionData: {description: 'Top <b>grades</b> & more'},
    });
    // The rich text converter escapes the slash as well, hence "&#x2F;" here.
    expect(firstEntry(section).description).toBe(
      '<p>Top &lt;b&gt;grades&lt;&#x2F;b&gt; &amp; more</p>',
    );
    // The reply says nothing about current, and a missing flag counts as false.
    expect(firstEntry(section).current).toBe(false);
  });

  // An achievement reply without items still gives an empty list element, while an empty generic
  // text gives no markup at all. The two paths escape differently: the list helper leaves a slash
  // alone, the converter does not.
  it.each([
    [
      'achievement',
      {achievements: ['Won <x>', 'Led']},
      '<ul><li>Won &lt;x&gt;</li><li>Led</li></ul>',
    ],
    ['achievement', {}, '<ul></ul>'],
    ['genericText', {text: 'Hello'}, '<p>Hello</p>'],
    [
      'genericText',
      {text: '<img src=x onerror=alert(1)> & <b>more</b>'},
      '<p>&lt;img src=x onerror=alert(1)&gt; &amp; &lt;b&gt;more&lt;&#x2F;b&gt;</p>',
    ],
    ['genericText', {}, ''],
  ])('turns a %s reply %p into the text %p', (sectionType, sectionData, html) => {
    expect(getNewVoiceSection({sectionType, sectionData})?.data).toBe(html);
  });

  it('joins only the given parts of a reference', () => {
    const entry = firstEntry(
      getNewVoiceSection({sectionType: 'reference', sectionData: {firstName: 'Ada', city: 'Rome'}}),
    );
    // The person's name lands in jobTitle and the place in country. With one part given, no
    // separator is left over: "Rome", not "Rome, ".
    expect(entry).toEqual(
      expect.objectContaining({
        jobTitle: 'Ada',
        country: 'Rome',
        company: '',
        city: '',
        description: '',
      }),
    );
  });

  it('shows a worded level by its word and a number by its rounded level clamped to 1..5', () => {
    const section = getNewVoiceSection({
      sectionType: 'skill',
      sectionData: {
        skillsCategories: [
          {
            categoryName: 'Languages',
            skillEntries: [
              {skillName: 'German', skillLevel: 'fluent'},
              {skillName: 'French', skillLevel: 4},
              {skillName: 'Latin', skillLevel: 9.4},
              {skillName: 'Greek', skillLevel: 0.2},
              {skillName: 'Dutch', skillLevel: 3.6},
              {skillName: 'Irish', skillLevel: 2.5},
              {skillName: 'Welsh'},
            ],
          },
          {skillEntries: null},
        ],
      },
    });
    if (section?.type !== 'skill') {
      throw new Error('not a skill section');
    }
    expect(section.data.map(category => category.name)).toEqual(['Languages', '']);
    // A null list of skills is read as an empty one, and the category itself is kept with an empty
    // name.
    expect(section.data[1].skills).toEqual([]);
    // The description is compared just where it is the shown part; for skills shown by level it is
    // replaced with null. German keeps the factory's level 3 beside its word, and Welsh, with no
    // level given, keeps the factory's word too.
    expect(
      section.data[0].skills.map(({name, shown, skillLevel, description}) => [
        name,
        shown,
        skillLevel,
        shown === 'description' ? description : null,
      ]),
    ).toEqual([
      ['German', 'description', 3, 'fluent'],
      ['French', 'level', 4, null],
      ['Latin', 'level', 5, null],
      ['Greek', 'level', 1, null],
      // Rounded to the nearest level, never cut down.
      ['Dutch', 'level', 4, null],
      ['Irish', 'level', 3, null],
      ['Welsh', 'description', 3, 'Professional'],
    ]);
  });

  it('gives each hobby an icon of the hobby category, and each strength a keyword', () => {
    const hobbies = getNewVoiceSection({
      sectionType: 'hobby',
      sectionData: {hobbies: ['Chess', 'Golf', 'Jazz']},
    });
    const keywords = getNewVoiceSection({
      sectionType: 'keyword',
      sectionData: {strengths: ['Calm']},
    });
    if (hobbies?.type !== 'hobby' || keywords?.type !== 'keyword') {
      throw new Error('unexpected sections');
    }
    expect(hobbies.data.entries.map(entry => entry.name)).toEqual(['Chess', 'Golf', 'Jazz']);
    // The icon is picked at random, so the test can only check that it belongs to the category.
    hobbies.data.entries.forEach(entry => expect(ICON_CATEGORIES.hobby).toContain(entry.icon));
    expect(keywords.data.entries.map(entry => entry.name)).toEqual(['Calm']);
  });

  // The key "constructor" exists on every plain object through its prototype, so this row fails if
  // the converter table is read without an own-property check.
  it.each(['goal', 'graph', 'projects', 'social', 'constructor'])('gives nothing for %s', key => {
    expect(getNewVoiceSection({sectionType: key, sectionData: {}})).toBeUndefined();
  });

  it.each([
    ...VOICE_CREATABLE_SECTION_LIST,
    'award',
    'certification',
    'hobby',
    'publication',
    'reference',
    'volunteer',
  ])('makes a valid %s section from a reply with every field missing', sectionType => {
    const section = getNewVoiceSection({sectionType, sectionData: {}});
    // Catches a missing value that was turned into the word "undefined" inside a text.
    expect(JSON.stringify(section)).not.toContain('undefined');
    expect(getMxCv(resumeRecord({sections: [section as ResumeSectionRecord]}))).not.toBeNull();
  });
});
