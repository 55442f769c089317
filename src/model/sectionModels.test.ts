/*
 * Drives the section and settings models through their actions and reads the resulting state. Most
 * models are created alone, without a document around them, so the tests cover what a model does
 * by itself: refilling a list that runs empty, tracking the active entry, choosing how a skill is
 * shown and adjusting settings that depend on each other. A store is still created before each
 * test, because some actions reach outside their own model.
 */
import {createMxStore} from './documentStore';
import {mxCoverCvSettings, mxResumeCvSettings} from './mxCvSettings';
import {
  mxExperienceSectionDataEntry,
  mxGraphSectionData,
  mxHobbySectionData,
  mxSkillSection,
  mxSkillSectionCategory,
  mxTextSection,
} from './sectionModels';

beforeEach(() => {
  // The settings actions reach the history through the holder.
  createMxStore();
});

/**
 * Predictable uuids let the tests name entries: bars(2) gives b0 and b1. The score of 10 differs
 * from the 50 of a refilled entry, so the two cannot be confused.
 */
const bars = (count: number) =>
  Array.from({length: count}, (_, i) => ({uuid: `b${i}`, name: `Bar ${i}`, score: 10}));

describe('entry lists', () => {
  it('refills a list whose only entry is removed and makes the refill active', () => {
    const graph = mxGraphSectionData.create({entries: bars(1)});
    graph.remove(graph.entries[0]);
    expect(graph.entries).toHaveLength(1);
    expect(graph.entries[0]).toMatchObject({name: '', score: 50});
    expect(graph.activeEntry).toBe(graph.entries[0].uuid);
  });

  // Removing the active entry does not pass the role to a neighbour: with b0 gone, b1 and b2
  // remain and none is active.
  it.each([
    ['an inactive entry keeps the active one', 'b1', 'b0'],
    ['the active entry leaves none active', 'b0', null],
  ])('removing %s', (_name, removed, active) => {
    const graph = mxGraphSectionData.create({entries: bars(3)});
    expect(graph.activeEntry).toBe('b0');
    graph.remove(graph.entries.find(entry => entry.uuid === removed)!);
    expect(graph.activeEntry).toBe(active);
  });

  it('keeps the first entry open when a sort or a removal moves it', () => {
    const graph = mxGraphSectionData.create({entries: bars(3)});
    graph.onEntriesSort([{uuid: 'b2'}, {uuid: 'b1'}, {uuid: 'b0'}]);
    // Nobody chose b0; it was open only as the first entry. After the sort b2 comes first, so the
    // open entry must be held by uuid and not worked out from the position again.
    expect(graph.activeEntry).toBe('b0');
    const other = mxGraphSectionData.create({entries: bars(3)});
    other.onEntriesSort([{uuid: 'b1'}, {uuid: 'b0'}, {uuid: 'b2'}]);
    // After the sort the list is b1, b0, b2, so this removes b1 and moves b0 back to the front.
    other.remove(other.entries[0]);
    expect(other.activeEntry).toBe('b0');
    const untouched = mxGraphSectionData.create({entries: bars(2)});
    untouched.remove(untouched.entries[1]);
    untouched.onEntriesSort([{uuid: 'b0'}]);
    expect(untouched.activeEntry).toBe('b0');
  });

  it('names no open entry once the chosen one is no longer in the list', () => {
    const graph = mxGraphSectionData.create({entries: bars(2)});
    // The unknown uuid is accepted without an error, but activeEntry answers null because no entry
    // in the list matches it.
    graph.setActiveEntry('gone');
    expect(graph.activeEntry).toBeNull();
    graph.setActiveEntry('b1');
    expect(graph.activeEntry).toBe('b1');
  });

  it('refills the hobby list with a hobby without icon', () => {
    const hobbies = mxHobbySectionData.create({
      entries: [{uuid: 'h', icon: 'ipod', name: 'Music'}],
    });
    hobbies.remove(hobbies.entries[0]);
    expect(hobbies.entries[0]).toMatchObject({icon: '', name: ''});
  });

  it('changes only the year of a start date', () => {
    const entry = mxExperienceSectionDataEntry.create({uuid: 'e', startDate: ['03', '2020']});
    // Index 1 is the year; the month at index 0 must survive.
    entry.onDateChange('startDate', 1, '2021');
    expect(entry.startDate.slice()).toEqual(['03', '2021']);
  });
});

describe('skills', () => {
  const category = (skills: {name: string; shown?: 'level' | 'description'}[], name = '') =>
    mxSkillSectionCategory.create({
      uuid: 'c',
      name,
      skills: skills.map((skill, i) => ({uuid: `s${i}`, ...skill})),
    });

  // Each case starts from 'none', so a change of shown can come only from the field being set.
  // Setting a level or a description makes that field the visible one, and setting a name does
  // not.
  it.each([
    ['skillLevel', 4, 'level'],
    ['description', 'Fluent', 'description'],
    ['name', 'Go', 'none'],
  ] as const)('setting %s leaves shown at %s', (field, value, shown) => {
    const skill = category([{name: 'x'}]).skills[0];
    skill.onValueChange('shown', 'none');
    skill.onValueChange(field, value);
    expect(skill.shown).toBe(shown);
  });

  // A category counts as empty with no skills at all, even if it has a name, or with a single
  // blank skill and no name. Two blank skills already make it non-empty.
  it.each([
    [[{name: ''}], '', true],
    [[{name: ''}], 'Languages', false],
    [[{name: ''}, {name: ''}], '', false],
    [[], 'Languages', true],
  ])('category %j named %j is empty: %s', (skills, name, empty) => {
    expect(category(skills, name).isEmpty).toBe(empty);
  });

  it('gives a new skill the display of the last one', () => {
    expect(category([{name: 'a', shown: 'level'}]).onNewSkill()).toBeTruthy();
    const withLevel = category([{name: 'a', shown: 'level'}]);
    withLevel.onNewSkill('b');
    expect(withLevel.skills[1]).toMatchObject({name: 'b', shown: 'level'});
    // With no earlier skill to copy from, the display falls back to 'description'.
    const empty = category([]);
    empty.onNewSkill();
    expect(empty.skills[0].shown).toBe('description');
  });

  it('keeps one category when the only one is deleted', () => {
    const section = mxSkillSection.create({
      uuid: 's',
      type: 'skill',
      data: [{uuid: 'c', skills: []}],
    });
    section.onDeleteCategory(section.data[0]);
    expect(section.data).toHaveLength(1);
    // The differing uuid shows that the old category was replaced and not merely kept.
    expect(section.data[0].uuid).not.toBe('c');
  });
});

describe('sections outside a document', () => {
  // A section created alone has no parent list to be removed from, so the action must leave it as
  // it is and not throw.
  it('ignores onDelete', () => {
    const section = mxTextSection.create({uuid: 't', type: 'text', data: '<p>x</p>'});
    section.onDelete();
    expect(section.data).toBe('<p>x</p>');
  });
});

describe('settings', () => {
  const settings = (lineHeight: string) =>
    mxResumeCvSettings.create({lineHeight, background: {className: 'autumn', opacity: '1'}});

  // The columns are the line height before, the number passed with the font size, and the line
  // height after. The number sets a lower bound: 11 lifts lh-tight to lh-normal but leaves
  // lh-loose alone, and 30 is beyond every entry, so the last one is used.
  it.each([
    ['a smaller line height moves up', 'lh-tight', 11, 'lh-normal'],
    ['a larger line height stays', 'lh-loose', 11, 'lh-loose'],
    ['a size above every entry takes the last', 'lh-normal', 30, 'lh-loose'],
    ['an unknown line height takes the first that reaches', 'lh-odd', 13, 'lh-relaxed'],
  ])('font size: %s', (_name, lineHeight, number, expected) => {
    const model = settings(lineHeight);
    model.onResumeFontSizeChange('fs-x', number);
    expect([model.fontSize, model.lineHeight]).toEqual(['fs-x', expected]);
  });

  it('resets a résumé template background even for the same template', () => {
    const model = settings('lh-normal');
    // Passing the current template still counts as a choice, so 'autumn' at opacity 1 goes back to
    // no class at 0.6.
    model.onTemplateChange(model.template);
    expect(model.background).toMatchObject({className: '', opacity: '0.6'});
  });

  // A letter differs from a résumé here: its background keeps 'autumn' when the template changes.
  it('changes only template, colour and font of a letter', () => {
    const letter = mxCoverCvSettings.create({background: {className: 'autumn', opacity: '1'}});
    letter.onTemplateChange('cover-polygon');
    expect(letter).toMatchObject({
      template: 'cover-polygon',
      color: 'grn',
      background: {className: 'autumn'},
    });
  });
});
