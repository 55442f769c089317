/*
 * Checks how the profile stream's body is gathered from a résumé: which titles, skills and hobbies
 * are taken, and when an over-long title stops it. Small builders make section snapshots, `resume`
 * turns them into a model instance, and two tables of cases compare the payload and the alerts
 * shown. Rows of the first table expect a payload and no alert, rows of the second null and
 * exactly one alert.
 */
import type {SnapshotIn} from 'mobx-state-tree';
import type {ExperienceDataType, PublicationDataType} from 'zoventa-versions';

import {createMxStore} from '../../model/documentStore';
import {mxResumeCv} from '../../model/mxCv';
import type {mxResumeSection} from '../../model/sectionModels';
import {resumeRecord} from '../../model/testing/records';
import {platformFakes} from '../../platform/testing';
import type {PersonalAiPayload} from './aiStreams';
import {getPersonalAiPayload} from './getPersonalAiPayload';

type Section = SnapshotIn<typeof mxResumeSection>;

let uuid = 0;
/**
 * Gives u1, u2 and so on; the counter is not reset between cases, so no two nodes built here share
 * an identifier.
 */
const next = () => `u${(uuid += 1)}`;

/**
 * Each title becomes one entry of a single section, and no titles give a section with no entries.
 */
const experience = (type: ExperienceDataType, ...jobTitles: string[]): Section => ({
  uuid: next(),
  type: 'experience',
  data: {type, entries: jobTitles.map(jobTitle => ({uuid: next(), jobTitle}))},
});
const publication = (type: PublicationDataType, ...names: string[]): Section => ({
  uuid: next(),
  type: 'publication',
  data: {type, entries: names.map(name => ({uuid: next(), name}))},
});
/**
 * Each array argument is one category: `skills(['a', 'b'], ['c'])` builds a section with two
 * categories, holding two skills and one.
 */
const skills = (...categories: string[][]): Section => ({
  uuid: next(),
  type: 'skill',
  data: categories.map(names => ({
    uuid: next(),
    skills: names.map(name => ({uuid: next(), name})),
  })),
});
const hobbies = (...names: string[]): Section => ({
  uuid: next(),
  type: 'hobby',
  settings: {align: 'left'},
  data: {entries: names.map(name => ({uuid: next(), icon: '', name}))},
});

function resume(...sections: Section[]) {
  return mxResumeCv.create({...resumeRecord(), sections});
}

/**
 * The payload when nothing was found. Rows of the first table list only the fields that differ
 * from it.
 */
const empty: PersonalAiPayload = {
  job_title: '',
  field_of_study: '',
  skills: [],
  hobbies: [],
  volunteering_role: '',
  publication_title: '',
};

const chars = (count: number) => 'x'.repeat(count);
/**
 * Numbering starts at 1, so `names(3, 's')` gives s1, s2 and s3.
 */
const names = (count: number, prefix: string) =>
  Array.from({length: count}, (_, i) => `${prefix}${i + 1}`);

beforeEach(() => {
  createMxStore();
});

describe('getPersonalAiPayload', () => {
  // Lengths 40 and 41 sit on either side of the limit. In the hobbies row the over-long and the
  // empty name drop out before the cut to ten, so twelve names remain and h1 to h6 plus k1 to k4
  // are kept.
  it.each<[string, Section[], Partial<PersonalAiPayload>]>([
    ['nothing from an empty résumé', [], {}],
    [
      'the first non-empty title of each experience kind',
      [
        experience('work', '', 'Welder', 'Smith'),
        experience('education', 'Chemistry'),
        experience('volunteer', 'Coach'),
        experience('reference', 'Boss'),
        experience('projects', 'Lead'),
      ],
      {job_title: 'Welder', field_of_study: 'Chemistry', volunteering_role: 'Coach'},
    ],
    [
      'the job title of the first work section that has one',
      [
        experience('work'),
        experience('work', ''),
        experience('work', 'Baker'),
        experience('work', 'Cook'),
      ],
      {job_title: 'Baker'},
    ],
    ['a work title of 40 characters', [experience('work', chars(40))], {job_title: chars(40)}],
    [
      'skills of every category, the empty and over-long ones left out',
      [skills(['Welding', '', chars(41)], [chars(40)]), skills(['Riveting'])],
      {skills: ['Welding', chars(40), 'Riveting']},
    ],
    ['the first ten of twelve skills', [skills(names(12, 's'))], {skills: names(10, 's')}],
    [
      'the first ten hobbies, over-long ones left out',
      [hobbies(chars(41), ...names(6, 'h')), hobbies('', ...names(6, 'k'))],
      {hobbies: [...names(6, 'h'), ...names(4, 'k')]},
    ],
    [
      'the publication title only from publications',
      [
        publication('award', 'Prize'),
        publication('certification', 'Licence'),
        publication('publication', '', 'Paper'),
        publication('publication', 'Later'),
      ],
      {publication_title: 'Paper'},
    ],
    ['no publication title from awards alone', [publication('award', 'Prize')], {}],
  ])('gives %s', (_name, sections, expected) => {
    // Spreading over `empty` makes each row also assert that the fields it does not name stay
    // blank.
    expect(getPersonalAiPayload(resume(...sections))).toEqual({...empty, ...expected});
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  // The last row puts the volunteering section first, yet the job title is reported: fields are
  // checked in a fixed order, not in section order, and only the first over-long one is shown.
  it.each([
    ['job title', 'work experience', [experience('work', chars(41))]],
    ['field of study', 'education', [experience('education', chars(41))]],
    ['volunteering role', 'volunteering', [experience('volunteer', chars(41))]],
    ['publication title', 'publications', [publication('publication', chars(41))]],
    [
      'job title',
      'work experience',
      [experience('volunteer', chars(41)), experience('work', chars(41))],
    ],
  ])('alerts about the %s in %s over 40 characters and gives nothing', (field, section, list) => {
    expect(getPersonalAiPayload(resume(...list))).toBeNull();
    expect(platformFakes().alerts.shown).toEqual([
      {
        title: 'Error',
        message: `The ${field} inside your ${section} section is more than 40 characters long. Shorten it to continue.`,
        buttons: undefined,
        options: undefined,
      },
    ]);
  });

  it('counts length without trimming', () => {
    // One space, 39 characters and one space make 41, one over the limit; trimmed, the title would
    // have passed.
    expect(getPersonalAiPayload(resume(experience('work', ` ${chars(39)} `)))).toBeNull();
  });
});
