/*
 * Checks which snapshots the base models of ./baseModels accept, and that one misfit deep inside a
 * résumé makes the whole document unfit. Two tables of label, model and snapshot feed the
 * parameterised tests, which ask the model's `is` and so build no node. The last two tests use the
 * composed models from ./testing/documentModels, the final one on a record that `updateCV` has
 * upgraded.
 */
import type {IAnyModelType} from 'mobx-state-tree';

import {
  mxModelAddressFormat,
  mxModelCvGeneral,
  mxModelCvSettings,
  mxModelExperienceSectionDataEntry,
  mxModelFromSectionData,
  mxModelGraphSectionDataEntry,
  mxModelHobbySectionSettings,
  mxModelKeywordSectionDataEntry,
  mxModelPublicationSectionDataEntry,
  mxModelSectionBase,
  mxModelSkillSectionCategoryEntry,
  mxModelSocialSectionDataEntry,
} from './baseModels';
import {experienceSection, resumeDocument} from './testing/documentModels';
import {completeResume} from './testing/fixtures';
import {updateCV} from './upgrade';

/**
 * Label for the test title, model under test, and the snapshot handed to it.
 */
type Case = [string, IAnyModelType, object];

/**
 * Fields left out here are filled by their defaults, so a snapshot needs just the required ones
 * and the field being tried. The score of 0 shows that a falsy number is a value of its own and
 * not a gap.
 */
const fitting: Case[] = [
  ['a keyword', mxModelKeywordSectionDataEntry, {uuid: 'k', name: 'Focus'}],
  ['a bar', mxModelGraphSectionDataEntry, {uuid: 'g', score: 0}],
  ['a dated entry', mxModelExperienceSectionDataEntry, {uuid: 'e', startDate: ['', '2020']}],
  ['a skill level as a number', mxModelSkillSectionCategoryEntry, {uuid: 's', skillLevel: 5}],
  ['a skill level as text', mxModelSkillSectionCategoryEntry, {uuid: 's', skillLevel: '1'}],
  ['a hidden skill', mxModelSkillSectionCategoryEntry, {uuid: 's', shown: 'none'}],
  ['a social link', mxModelSocialSectionDataEntry, {uuid: 's', url: 'https://x.example'}],
  ['an address format', mxModelAddressFormat, {order: [['city']], delimiter: ', '}],
  ['letter-size settings', mxModelCvSettings, {pageFormat: 'letter', pageNumber: 'numbersShown'}],
];

/**
 * Each snapshot has one field at fault and is otherwise acceptable, so a `false` can only come
 * from that field. Keep it so when adding a row: a second fault would hide a model that had become
 * too lenient.
 */
const rejected: Case[] = [
  ['a number for a name', mxModelKeywordSectionDataEntry, {uuid: 'k', name: 5}],
  ['a missing uuid', mxModelKeywordSectionDataEntry, {name: 'Focus'}],
  ['a numeric uuid', mxModelSectionBase, {uuid: 1, type: 'text'}],
  ['a text score', mxModelGraphSectionDataEntry, {uuid: 'g', score: '50'}],
  ['a text flag', mxModelExperienceSectionDataEntry, {uuid: 'e', current: 'yes'}],
  ['a one-part date', mxModelExperienceSectionDataEntry, {uuid: 'e', endDate: ['05']}],
  ['a three-part date', mxModelPublicationSectionDataEntry, {uuid: 'p', date: ['1', '2', '3']}],
  ['a date as text', mxModelPublicationSectionDataEntry, {uuid: 'p', date: '05/2020'}],
  ['a date of numbers', mxModelPublicationSectionDataEntry, {uuid: 'p', date: [5, 2020]}],
  ['an unknown display mode', mxModelSkillSectionCategoryEntry, {uuid: 's', shown: 'hidden'}],
  ['a level text beyond 5', mxModelSkillSectionCategoryEntry, {uuid: 's', skillLevel: '6'}],
  ['a two-digit level text', mxModelSkillSectionCategoryEntry, {uuid: 's', skillLevel: '03'}],
  ['a text photo flag', mxModelCvGeneral, {avatarShown: 'true'}],
  ['null for a text', mxModelFromSectionData, {city: null}],
  ['an unknown page format', mxModelCvSettings, {pageFormat: 'A5'}],
  ['a numeric opacity', mxModelCvSettings, {background: {opacity: 0.6}}],
  ['a number in an address line', mxModelAddressFormat, {order: [['city', 1]]}],
  ['a flat address order', mxModelAddressFormat, {order: ['city']}],
  ['a numeric alignment', mxModelHobbySectionSettings, {align: 1}],
];

describe('base models', () => {
  it.each(fitting)('take %s', (_label, model, snapshot) => {
    // `is` answers with a boolean where `create` would throw on a misfit.
    expect(model.is(snapshot)).toBe(true);
  });

  it.each(rejected)('reject %s', (_label, model, snapshot) => {
    expect(model.is(snapshot)).toBe(false);
  });

  it('reject an unknown experience kind', () => {
    // The outer type is the right one, so the refusal has to come from `data.type`, which is not
    // among EXPERIENCE_DATA_TYPES.
    const section = {uuid: 'x', type: 'experience', data: {type: 'hobbies'}};

    expect(experienceSection.is(section)).toBe(false);
  });

  it('reject a whole document for one wrongly typed entry field', () => {
    const record = updateCV(completeResume, 'en');
    // Only graph sections are changed: their score becomes the text '80' where a number is
    // required. The fixture must hold a graph section, or the changed record would equal the first
    // and still fit.
    const sections = record.sections.map(section =>
      section.type === 'graph'
        ? {...section, data: {entries: [{uuid: 'g', name: 'Lathe', score: '80'}]}}
        : section,
    );

    // The untouched record has to fit first; otherwise the refusal below would prove nothing about
    // the score.
    expect(resumeDocument.is(record)).toBe(true);
    expect(resumeDocument.is({...record, sections})).toBe(false);
  });
});
